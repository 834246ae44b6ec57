// The gift code of a fulfilled order, with a button that copies it.
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { Text } from '@/components/uiKit';
import { notifyInvalid } from '@/constants/utils';
import { debug } from '@/base/debug';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import { shopStyles } from './shopStyles';

/**
 * Looked up once for the module, not on each render.
 */
const Ionicons = getIconComponent('ionicons');

/**
 * "Copied" only once the code is on the clipboard: an empty code or a clipboard that refuses
 * leaves nothing copied, and the user is told so.
 */
export async function copyGiftCode(code: string, t: (key: string) => string): Promise<boolean> {
  // Checked before the clipboard is touched, so an empty code does not overwrite what the user had
  // copied earlier.
  if (!code) {
    notifyInvalid(t('Nothing to copy'), 'bottom');
    return false;
  }
  try {
    // The await matters: without it a rejected write would escape the catch and 'Copied' would be
    // shown regardless.
    await Clipboard.setStringAsync(code);
  } catch {
    // The log entry leaves out the code itself.
    debug('gift code not copied');
    notifyInvalid(t('Copy failed'), 'bottom');
    return false;
  }
  // Reached only when the write has resolved. The returned boolean mirrors the message: true here,
  // false in both failing cases.
  notifyInvalid(t('Copied'), 'bottom');
  return true;
}

/**
 * Shows the code as selectable text above the copy button. The button drops the promise with void,
 * since copyGiftCode turns a clipboard failure into a message and false. It also passes t along,
 * because that function is not a component and cannot call the translation hook.
 */
export function PurchaseCode({ giftcode }: { giftcode: string }) {
  const { t } = useTranslation();
  return (
    <View
      testID="purchase-code"
      style={{
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: getSize.m(16),
        alignItems: 'center',
      }}
    >
      <Text size={14} color="TEXT_COLOR">
        {t('Your code')}
      </Text>
      <Pressable
        style={({ pressed }) => ({
          width: '80%',
          marginTop: 10,
          paddingVertical: 10,
          borderRadius: 20,
          backgroundColor: '#D8D8D860',
          alignItems: 'center',
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <Text testID="gift-code" size={18} color="TEXT_COLOR" selectable style={shopStyles.bold}>
          {giftcode}
        </Text>
      </Pressable>
      <Pressable
        testID="copy-code"
        accessibilityRole="button"
        onPress={() => void copyGiftCode(giftcode, t)}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: 12,
          opacity: pressed ? 0.5 : 1,
        })}
      >
        <Ionicons name="copy-outline" size={getSize.m(18)} color={colors.YELLOW} />
        <Text marginLeft={6} size={15} color="YELLOW">
          {t('Copy')}
        </Text>
      </Pressable>
    </View>
  );
}
