// The referral block of the wallet and of the Invite Friends page: the reward note, the kCoin
// earned through referrals, the code and, when there is one, the invitation link.
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Block, Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { profileStyles as styles } from './profileStyles';
import { StarIcon } from './StarIcon';

const Ionicons = getIconComponent('ionicons');
/**
 * Taken from the icon component's own name prop, so an icon name that the set does not list fails
 * at compile time instead of drawing nothing useful.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The handlers are optional and go straight to the pressables. Without one its button is still
 * drawn and announced, and a press does nothing.
 */
export interface ContentReferralProps {
  referalCode: string;
  /**
   * Undefined, null and an empty string all mean that there is no link: the label and the link
   * pill are then left out together.
   */
  referalLink?: string | null;
  /**
   * Handed to toPointFormat as it comes, null and undefined included; this component sets no
   * default of its own.
   */
  earnByReferal?: number | null;
  /**
   * Turns the pills' icon into the copy icon, changes the code pill's accessibility label and
   * removes the separate copy button at the bottom of the card.
   */
  isCopy?: boolean;
  /**
   * Its one effect is to hide that separate copy button; the code pill looks the same with or
   * without it.
   */
  isEdit?: boolean;
  /**
   * The unscaled distance above the block, passed through getSize.v. It is chosen with ||, so 0
   * counts as not given: 24 gives getSize.v(24), while 0 or undefined gives getSize.v(60).
   */
  marginTop?: number;
  handleEdit?: () => void;
  handleCopy?: () => void;
  handleCopyLink?: () => void;
}

/**
 * A one-line text with an icon button at its end. The text is cut with an ellipsis when it is too
 * long, and only the icon reacts to a press, not the text beside it.
 */
function Pill({
  text,
  glyph,
  onPress,
  light,
  testID,
  label,
}: {
  text: string;
  glyph: Glyph;
  onPress?: () => void;
  light?: boolean;
  /**
   * Names the button; the text gets the same name with "-text" added, so "referral-code" also
   * yields "referral-code-text". Tests that look up either one depend on this pair.
   */
  testID: string;
  label: string;
}) {
  return (
    <Block style={[styles.pill, light && styles.pillLight]}>
      <Text
        size={14}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.pillText}
        testID={`${testID}-text`}
      >
        {text}
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.pillButton, pressed && styles.pressed]}
      >
        <Ionicons name={glyph} size={getSize.m(20)} color={colors.YELLOW} />
      </Pressable>
    </Block>
  );
}

export function ContentReferralComponent({
  referalCode,
  referalLink,
  earnByReferal,
  isCopy,
  isEdit,
  marginTop,
  handleEdit,
  handleCopy,
  handleCopyLink,
}: ContentReferralProps) {
  const { t } = useTranslation();
  const glyph: Glyph = isCopy ? 'copy-outline' : 'create-outline';
  // With null and undefined folded into '', the two checks on the link below exclude each other:
  // either the link section is drawn, or, in copy mode, a spacer 20 high stands in its place.
  const link = referalLink ?? '';
  return (
    <Block style={{ marginTop: getSize.v(marginTop || 60) }} testID="referral-block">
      <Block style={styles.note}>
        <Block style={styles.noteLine}>
          <StarIcon />
          <Text
            size={13}
            color="BOX_COLOR"
            fontFamily={fonts.font_semi_bold_600}
            style={{ marginLeft: getSize.s(8), flex: 1 }}
          >
            {t('50 kCoins for a friend joined match successfully.')}
          </Text>
        </Block>
        <Text
          size={12}
          color="BOX_COLOR"
          fontFamily={fonts.font_regular_400}
          style={{ marginLeft: getSize.s(24) }}
        >
          {t('Max 10 friends a month')}
        </Text>
      </Block>
      <Block style={styles.card}>
        <Block row alignCenter space="between">
          <Text size={14} color="BOX_COLOR" fontFamily={fonts.font_semi_bold_600}>
            {t('Earned by Referral')}
          </Text>
          <Block style={styles.amount}>
            <Image source={images.IMG_COIN} width={24} height={24} />
            <Text
              size={15}
              color="BOX_COLOR"
              fontFamily={fonts.font_bold_700}
              style={{ marginLeft: getSize.s(4) }}
              testID="earned-by-referral"
            >
              {toPointFormat(earnByReferal)}
            </Text>
          </Block>
        </Block>
        <Text size={13} style={styles.cardLabel}>
          {t('Referral code')}
        </Text>
        <Pill
          text={referalCode}
          glyph={glyph}
          onPress={handleEdit}
          testID="referral-code"
          label={isCopy ? 'Copy code' : t('Edit Referral code')}
        />
        {isCopy && link === '' ? <Block style={{ height: 20 }} /> : null}
        {link !== '' ? (
          <>
            <Text size={13} style={styles.cardLabel}>
              {t('Refer by link')}
            </Text>
            <Pill
              text={link}
              glyph={glyph}
              onPress={handleCopyLink}
              light
              testID="referral-link"
              label={t('Copy link')}
            />
          </>
        ) : null}
        {!isEdit && !isCopy ? (
          <Pressable
            accessibilityRole="button"
            onPress={handleCopy}
            style={({ pressed }) => [styles.copyCode, pressed && styles.pressed]}
          >
            <Ionicons name="copy-outline" size={getSize.m(18)} color={colors.YELLOW} />
            <Text size={14} fontFamily={fonts.font_semi_bold_600} style={{ marginLeft: 8 }}>
              Copy code
            </Text>
          </Pressable>
        ) : null}
      </Block>
    </Block>
  );
}
