import * as Clipboard from 'expo-clipboard';

import { debug } from '@/base/debug';
import { notifyInvalid } from '@/constants/utils';
import { translate } from '@/i18n';

/** Puts a text on the clipboard and says "Copied" at the bottom. */
export function copyText(text: string | null | undefined): void {
  Clipboard.setStringAsync(text ?? '')
    .then(() => notifyInvalid(translate('Copied'), 'bottom'))
    .catch(() => debug('could not copy to the clipboard'));
}
