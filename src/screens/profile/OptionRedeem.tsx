// The wallet's two shop tiles: kCoin exchanged for gift codes, and kCoin bought.
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { images } from '@/assets/images';
import { Block, Image, Text } from '@/components/uiKit';
import { navigationRef } from '@/navigation/navigationRef';
import { PAYMENT_SCREEN, PROFILE_SCREEN, REDEEM_SCREEN } from '@/navigation/routeNames';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

import { profileStyles as styles } from './profileStyles';
import { track } from './track';

/**
 * Both distances are unscaled and pass through getSize.s where the tile size is worked out. They
 * have to agree with the padding and gap of the tile styles, or the two tiles no longer fill the
 * row.
 */
const MARGIN = 16;
const GAP = 12;

/**
 * The key serves three purposes: React's list key, the end of the test id ("tile-redeem") and the
 * reported event name, so renaming one changes the reports too. "as const" keeps each route a
 * literal type, which the typed navigate call needs.
 */
const TILES = [
  { key: 'redeem', picture: images.IMG_EXCHANGE_REDEEM, line: 'Exchange', route: REDEEM_SCREEN },
  { key: 'payment', picture: images.IMG_BUY_REDEEM, line: 'Get more', route: PAYMENT_SCREEN },
] as const;

export function OptionRedeem() {
  const { t } = useTranslation();
  // Two margins and one gap come off the screen width and the rest is halved. If scaling left the
  // numbers unchanged, a width of 390 would give (390 - 32 - 12) / 2 = 173.
  const side = (WIDTH_SCREEN - getSize.s(MARGIN) * 2 - getSize.s(GAP)) / 2;
  return (
    <Block style={styles.tiles}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.key}
          testID={`tile-${tile.key}`}
          accessibilityRole="button"
          onPress={() => {
            // Before the navigation container is mounted the press opens nothing, but it is still
            // reported below.
            if (navigationRef.isReady()) navigationRef.navigate(tile.route);
            // The profile's route name, as the shop's reports have always had it.
            track(PROFILE_SCREEN, tile.key);
          }}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <Image source={tile.picture} style={{ width: side, height: side }} resizeMode="contain" />
          <Text color="YELLOW" size={15} center fontFamily={fonts.font_semi_bold_600}>
            {t(tile.line)}
          </Text>
          <Text color="YELLOW" size={15} center fontFamily={fonts.font_semi_bold_600}>
            kCoins
          </Text>
        </Pressable>
      ))}
    </Block>
  );
}
