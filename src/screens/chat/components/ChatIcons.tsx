// The chat's own marks: the send arrow and the initials avatar.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from '@/components/icons/gradientId';
import { Image, Text } from '@/components/uiKit';
import { images } from '@/assets/images';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/** A paper plane pointing right, filled orange to gold. */
function SendIconView() {
  // The gradient and the fill below must use the same id, and an id of its own keeps several icons
  // on one screen from picking up each other's gradient.
  const id = useGradientId('send-');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient id={id} x1={2} y1={12} x2={22} y2={12} gradientUnits="userSpaceOnUse">
          <Stop offset={0.25} stopColor="#F7931A" />
          <Stop offset={0.818} stopColor="#ECBF4D" />
        </LinearGradient>
      </Defs>
      <Path
        d="M3.4 20.4 21.85 12.5a.55.55 0 0 0 0-1L3.4 3.6a.5.5 0 0 0-.69.6L5 11l9 1-9 1-2.29 6.8a.5.5 0 0 0 .69.6Z"
        fill={`url(#${id})`}
      />
    </Svg>
  );
}
export const SendIcon = memo(SendIconView);

/**
 * A name's colour follows from the order and the length of this list, so adding or moving an entry
 * recolours names.
 */
const DISC_COLOURS = ['#F7931A', '#0076AB', '#30AA51', '#6b48ff', '#EF251B', '#0099FF', '#9B59B6'];

function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  // First and last word count: "Ana Maria Silva" gives "AS", and the single word "ana" gives "A".
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  // Spreading the word splits it by code point, so a leading emoji isn't cut in half.
  return letters.map((word) => [...word][0]?.toUpperCase() ?? '').join('');
}

function colourOf(name: string): string {
  let sum = 0;
  // The shift by 0 keeps the sum an unsigned 32-bit number, so the index can't be negative. "Al"
  // runs 65, then 65 * 31 + 108 = 2123, and 2123 % 7 = 2 picks the third colour. The same name
  // gets the same colour on each device.
  for (const char of name) sum = (sum * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return DISC_COLOURS[sum % DISC_COLOURS.length];
}

/** The sender's initials on a disc of the name's own colour; the default picture without a name. */
function AvatarView({ name }: { name?: string | null }) {
  const size = getSize.m(36);
  // A name of blanks alone must take this way too, as it would give no initials and leave an empty
  // disc.
  if (!name || !name.trim()) {
    return <Image source={images.AVATAR} width={36} height={36} borderRadius={size / 2} />;
  }
  return (
    <View
      testID="chat-avatar"
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colourOf(name) },
      ]}
    >
      <Text size={13} fontFamily={fonts.font_semi_bold_600}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}
export const Avatar = memo(AvatarView);

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
