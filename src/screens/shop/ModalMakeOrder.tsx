// The redeem confirmation: what is paid, for what, and a warning when the balance is short. The
// warning does not block: the server decides.
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { ModalBox } from '@/components/ModalBox';
import { Button, Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

import { REFUSED_RED, shopStyles } from './shopStyles';

/**
 * Resolved once when the module loads, so renders share one icon component type.
 */
const Ionicons = getIconComponent('ionicons');

/**
 * The dialog keeps no state of its own: the parent controls whether it is visible and what both
 * answers do.
 */
export interface ModalMakeOrderProps {
  isVisible: boolean;
  /**
   * A plain number, since it is compared with the balance as well as formatted for display.
   */
  price: number;
  title: string;
  /**
   * May be empty, in which case the bundled reward image is drawn instead.
   */
  picture: string;
  /**
   * Called on each press of Confirm. The dialog neither closes itself nor guards against a second
   * press, so both are up to the parent.
   */
  handleConfirm: () => void;
  /**
   * Shared by the Cancel button and a press on the backdrop.
   */
  handleCancel: () => void;
}

/** Short only when the account holds a balance and it is below the price. */
export function isBalanceShort(balance: unknown, price: number): boolean {
  // The type check comes first, so an account without a numeric balance gives false rather than a
  // misleading warning. With a price of 1000, a balance of 999 is short, while 1000 is enough
  // because the comparison is strict.
  return typeof balance === 'number' && balance < price;
}

/**
 * Lays out the exchange as two columns, coins on the left and the reward on the right, with the
 * repeat icon between them. The coin box, the icon box and the picture are all given a height of
 * 95, which keeps the three centred on one line whatever the length of the title below.
 */
export function ModalMakeOrder({
  isVisible,
  price,
  title,
  picture,
  handleConfirm,
  handleCancel,
}: ModalMakeOrderProps) {
  const { t } = useTranslation();
  // Read from the store rather than passed in, so the warning appears or goes away if the balance
  // changes while the dialog is open.
  const balance = useAppSelector((state) => state.account.kCoin);
  return (
    <ModalBox
      isVisible={isVisible}
      position="center"
      onBackdropPress={handleCancel}
      containerStyle={{ alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        testID="make-order-dialog"
        style={{
          width: WIDTH_SCREEN - getSize.s(48),
          borderRadius: 16,
          backgroundColor: colors.BACKGROUND_START,
          padding: getSize.m(20),
          alignItems: 'center',
        }}
      >
        <Text size={18} style={shopStyles.bold}>
          {t('Confirm Redemption')}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 }}>
          <View style={{ alignItems: 'center', width: 100 }}>
            <View style={{ height: 95, justifyContent: 'center' }}>
              <Image source={images.IMG_COIN} width={40} height={40} resizeMode="contain" />
            </View>
            <Text marginTop={8} size={15} color="YELLOW" style={shopStyles.bold}>
              {toPointFormat(price)}
            </Text>
            <Text size={12}>kCoins</Text>
          </View>
          <View style={{ height: 95, justifyContent: 'center', marginHorizontal: 8 }}>
            <Ionicons name="repeat-outline" size={getSize.m(24)} color={colors.WHITE} />
          </View>
          <View style={{ alignItems: 'center', width: 110 }}>
            <Image
              source={picture ? { uri: picture } : images.IMG_REWARD}
              width={78}
              height={95}
              borderRadius={8}
            />
            <Text marginTop={8} size={13} center numberOfLines={3}>
              {title}
            </Text>
          </View>
        </View>
        {isBalanceShort(balance, price) ? (
          <Text testID="insufficient-balance" marginTop={12} size={14} color={REFUSED_RED}>
            {t('Insufficient balance')}
          </Text>
        ) : null}
        <Button
          testID="confirm-order"
          onPress={handleConfirm}
          styles={{ alignSelf: 'stretch', marginTop: 20 }}
        >
          <Text size={16} style={shopStyles.bold}>
            {t('Confirm')}
          </Text>
        </Button>
        <Pressable
          testID="cancel-order"
          onPress={handleCancel}
          style={{ marginTop: 14, padding: 4 }}
        >
          <Text size={15} color="YELLOW">
            {t('Cancel')}
          </Text>
        </Pressable>
      </View>
    </ModalBox>
  );
}
