import { Alert } from 'react-native';

import type { SystemAlert } from './contract';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './contract';

// The platform draws its own dialogs; nothing to mount.
function Host() {
  return null;
}

export const alert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
  Host,
} satisfies SystemAlert;
