// The chat's title bar: back, the title with the number of users online, and the balance.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { WalletHomeIcon } from '@/components/icons/WalletHomeIcon';
import { Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * Fetched once when the module loads, so that all renders share one component type and React
 * doesn't mount the icon anew.
 */
const Ionicons = getIconComponent('ionicons');

export interface ChatHeaderProps {
  title: string;
  /**
   * At 0 the line under the title is left out altogether; 5 gives "5" followed by the translated
   * words.
   */
  countConnect: number;
  /**
   * May be absent or null. It goes unchanged to toPointFormat, which alone decides what the pill
   * then reads.
   */
  kCoin?: number | null;
  handleBack: () => void;
}

/**
 * The left part may shrink and the title is held to one line, so a long title is cut short while
 * the balance pill keeps its full width. The balance is display only: the back arrow is the one
 * thing here that can be pressed.
 */
function ChatHeaderView({ title, countConnect, kCoin, handleBack }: ChatHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={handleBack}
          hitSlop={8}
        >
          <Ionicons name="arrow-back-outline" size={getSize.m(24)} color={colors.WHITE} />
        </Pressable>
        <View style={styles.title}>
          <Text size={16} fontFamily={fonts.font_bold_700} numberOfLines={1}>
            {title}
          </Text>
          {countConnect !== 0 ? (
            <Text size={12} style={styles.online}>
              {`${countConnect} ${t('here now')}`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.pill} testID="chat-balance">
        <WalletHomeIcon />
        <View style={styles.coin}>
          <Image source={images.IMG_COIN} width={18} height={18} />
        </View>
        <Text size={13} color="YELLOW_HOLDER" fontFamily={fonts.font_semi_bold_600}>
          {toPointFormat(kCoin)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Spares the bar a render while its props stay equal, which needs a handleBack of stable identity
 * from the parent.
 */
export const ChatHeader = memo(ChatHeaderView);

/**
 * The radius of 999 is far more than half the pill's height, so its ends stay round at whatever
 * height the text gives it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 12, flexShrink: 1 },
  online: { opacity: 0.5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BOX_COLOR,
    borderColor: colors.BORDER_COLOR,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  coin: { marginHorizontal: 7 },
});
