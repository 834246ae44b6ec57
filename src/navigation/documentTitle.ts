// The browser tab shows the app's name, or a screen's own title where it sets one; never a route
// name.
import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_NAME = 'Kintrel';

export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME),
};
