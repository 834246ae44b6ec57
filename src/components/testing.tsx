// Test helper: renders with a translation instance of its own, so widgets that translate show
// the table's text without the app's server look-up.
import { render } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

export const viTexts = {
  'No Match': 'Không có trận đấu',
  History: 'Lịch sử',
  Orders: 'Đơn hàng',
  Profile: 'Hồ sơ',
  Language: 'Ngôn ngữ',
};

export function testTranslation(language = 'vi') {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources: { vi: { translation: viTexts }, en: { translation: {} } },
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    react: { useSuspense: false },
  });
  return i18n;
}

export function renderTranslated(ui: ReactElement, language = 'vi') {
  const i18n = testTranslation(language);
  // As a wrapper, so that rerender keeps the provider.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );
  return render(ui, { wrapper });
}
