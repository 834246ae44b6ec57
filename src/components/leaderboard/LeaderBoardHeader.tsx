/*
 * Draws the top bar of a board: a back button and title on the left and, when a balance is known,
 * a pill with the formatted amount on the right. It holds no state of its own; the parent supplies
 * the balance and decides what going back does.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { WalletHomeIcon } from '@/components/icons/WalletHomeIcon';
import { Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { leaderBoardStyles as styles } from './leaderBoardStyles';

/**
 * Looked up once when the module loads. Names match exactly, so a different letter case would give
 * undefined and the back arrow could not be rendered.
 */
const Ionicons = getIconComponent('ionicons');

export interface LeaderBoardHeaderProps {
  /** The balance; no pill without one (0 shows "0"). */
  kCoin?: number | null;
  handleBack: () => void;
  /**
   * A missing or empty title falls back to the translated "Leaderboard"; a given one is shown
   * untranslated.
   */
  title?: string;
}

/**
 * The balance is compared with undefined and null instead of being tested for truth, because 0
 * must still show its pill.
 */
function LeaderBoardHeaderView({ kCoin, handleBack, title }: LeaderBoardHeaderProps) {
  const { t } = useTranslation();
  return (
    <View testID="leaderboard-header" style={styles.header}>
      <View style={styles.headerLeft}>
        <Pressable
          testID="leaderboard-back"
          accessibilityRole="button"
          onPress={handleBack}
          style={styles.back}
        >
          <Ionicons name="arrow-back-outline" color={colors.WHITE} size={getSize.m(24)} />
        </Pressable>
        <Text fontFamily={fonts.font_bold_700} size={20} numberOfLines={1}>
          {title || t('Leaderboard')}
        </Text>
      </View>
      {kCoin !== undefined && kCoin !== null ? (
        <View testID="leaderboard-balance" style={styles.pill}>
          <WalletHomeIcon width={18} height={18} />
          <Image source={images.IMG_COIN} width={18} height={18} resizeMode="contain" />
          <Text fontFamily={fonts.font_bold_700} size={14} color="YELLOW_HOLDER">
            {toPointFormat(kCoin)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const LeaderBoardHeader = memo(LeaderBoardHeaderView);
