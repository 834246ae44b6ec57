// One kCoin pack card: its picture with the pack's name, coin figure and club decoration, and the
// buy button with the store's price, half over the picture's lower edge.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { images } from '@/assets/images';
import { Button, Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import type { ClubDecoration } from './packs';
import { CARD_IMAGE_HEIGHT, CARD_MARGIN, WIDTH_ITEM } from './paymentLayout';
import { shopStyles } from './shopStyles';

/**
 * Used twice below, to lift the button by half its height and to keep the pack's text clear of it.
 * It is not passed to `Button`, so it has to agree with the height `Button` gives itself.
 */
const BUTTON_HEIGHT = getSize.m(48);

/**
 * `coin` and `displayPrice` are finished texts, shown exactly as given. `loading` and `disabled`
 * are independent: the first only adds the indicator beside the price, the second blocks the
 * press, so a caller that wants both must set both.
 */
export interface ItemPaymentProps {
  image: number;
  package: string;
  coin: string;
  color: string;
  contentClub: ClubDecoration;
  displayPrice: string;
  handlePurchase: () => void;
  loading: boolean;
  disabled: boolean;
}

/**
 * `color` must be a six-digit hex value, because the fill appends an alpha byte to it: `#FFC107`
 * becomes `#FFC10740`, about 25% opaque (64/255). A colour name or a short hex would not survive
 * that.
 */
function Crest({ color }: { color: string }) {
  return (
    <Svg width={44} height={52} viewBox="0 0 44 52" fill="none">
      <Path
        d="M22 2L40 8v16c0 12-8 20-18 26C12 44 4 36 4 24V8L22 2z"
        fill={`${color}40`}
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M14 22l8-6 8 6-3 10H17l-3-10z" fill={color} />
    </Svg>
  );
}

/**
 * `package` is a reserved word in strict mode and cannot name a variable, hence the rename to
 * `name`.
 */
function ItemPaymentView({
  image,
  package: name,
  coin,
  color,
  contentClub,
  displayPrice,
  handlePurchase,
  loading,
  disabled,
}: ItemPaymentProps) {
  const { t } = useTranslation();
  // If `BUTTON_HEIGHT` is 48, the button's margin of -24 starts it 24 above the picture's lower
  // edge, and the text block sits another `getSize.m(18)` above that. The club lines are keyed by
  // their own text, so two equal lines in one pack would clash.
  return (
    <View testID="payment-card" style={{ width: WIDTH_ITEM, marginLeft: CARD_MARGIN }}>
      <View style={{ width: WIDTH_ITEM, height: CARD_IMAGE_HEIGHT }}>
        <Image
          source={image}
          style={{ width: WIDTH_ITEM, height: CARD_IMAGE_HEIGHT, borderRadius: 24 }}
        />
        <View
          style={{
            position: 'absolute',
            top: getSize.m(60),
            alignSelf: 'center',
            alignItems: 'center',
          }}
        >
          <Crest color={color} />
          <Text marginTop={6} size={30} style={shopStyles.bold} color={color}>
            {contentClub.rank}
          </Text>
          {contentClub.club.map((line) => (
            <Text key={line} size={16} center color={`${colors.WHITE}CC`}>
              {line}
            </Text>
          ))}
        </View>
        <View
          style={{
            position: 'absolute',
            left: getSize.m(20),
            bottom: BUTTON_HEIGHT / 2 + getSize.m(18),
          }}
        >
          <Text size={12} color={`${colors.WHITE}B3`}>
            {t('COIN PACKAGE')}
          </Text>
          <Text size={30} color={color} style={shopStyles.bold}>
            {name}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
            <Image source={images.IMG_COIN} width={22} height={22} resizeMode="contain" />
            <Text marginLeft={6} size={20} style={shopStyles.bold}>
              {coin}
            </Text>
          </View>
        </View>
      </View>
      <Button
        testID="buy-pack"
        onPress={handlePurchase}
        disabled={disabled}
        styles={{ marginTop: -BUTTON_HEIGHT / 2, marginHorizontal: getSize.m(20) }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text size={17} style={shopStyles.bold}>
            {displayPrice}
          </Text>
          {loading ? (
            <ActivityIndicator
              testID="buy-pack-busy"
              size="small"
              color={colors.WHITE}
              style={{ marginLeft: 8 }}
            />
          ) : null}
        </View>
      </Button>
    </View>
  );
}

/**
 * The comparison is shallow: `contentClub` and `handlePurchase` must keep their identity between
 * renders for a card to be skipped, for example while only another pack's `loading` changes.
 */
export const ItemPaymentComponent = memo(ItemPaymentView);
