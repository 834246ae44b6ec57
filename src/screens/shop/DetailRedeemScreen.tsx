// "DetailRedeem": one reward item. From the catalogue it describes the item, lets the user pick a
// region and order it; from the orders list (a `status` in the params) it shows where the order
// stands. Everything shown comes in the params; only the order is sent.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { Background, Button, Image, Spinner, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { getMaxPrice, notifyInvalid, toPointFormat } from '@/constants/utils';
import * as R from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { debug } from '@/base/debug';
import { makeOrderRedeem } from '@/services/itemService';
import { outcomeUnknown } from '@/services/paying';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { actionLoadOrders } from '@/store/slices/ordersSlice';
import { colors } from '@/theme/colors';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import { failureMessage } from '@/types';

import { GiftBoxIcon, PendingClockIcon } from './icons';
import { ModalMakeOrder } from './ModalMakeOrder';
import { PurchaseCode } from './PurchaseCode';
import { orderNumber, orderState, readItem, readRegions } from './records';
import { SearchDropdownComponent, type RegionEntry } from './SearchDropdownComponent';
import { PRICE_YELLOW, REDEEM_BACKGROUND, REFUSED_RED, shopStyles } from './shopStyles';

/**
 * Keeps the banner at 226:376 whatever the window width: 376 wide gives 226 high, 752 gives 452.
 * The scroll content's top padding uses the same constant, so the text starts exactly under the
 * picture.
 */
export const HEIGHT_BANNER = (WIDTH_SCREEN * 226) / 376;

/**
 * Route params reach this page as `unknown`; a value that is not a string, such as a missing field
 * or a number, becomes an empty string instead of being rendered.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Lies absolutely positioned behind the scroll view and moves only through `scrollY`, which the
 * screen's scroll handler writes. Both ends are Reanimated shared values, so scrolling does not
 * re-render React. An empty `uri` falls back to the bundled reward picture.
 */
function Banner({ uri, scrollY }: { uri: string; scrollY: SharedValue<number> }) {
  const H = HEIGHT_BANNER;
  // With H = 226, a scroll of 113 gives opacity 0.5, a shift of -113 and scale 1, so the picture
  // leaves along with the content while fading. Pulled down to -113 it stays in place, opaque, at
  // scale 1.25. `CLAMP` stops all three at ±H: the scale never passes 1.5 and the opacity never
  // drops below 0.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [-H, 0, H], [1, 1, 0], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(scrollY.value, [-H, 0, H], [0, 0, -H], Extrapolation.CLAMP) },
      { scale: interpolate(scrollY.value, [-H, 0, H], [1.5, 1, 1], Extrapolation.CLAMP) },
    ],
  }));
  return (
    <Animated.View
      testID="redeem-banner"
      style={[{ position: 'absolute', left: 0, right: 0, height: H }, style]}
    >
      <Image
        source={uri ? { uri } : images.IMG_REWARD}
        style={{ width: WIDTH_SCREEN, height: H }}
      />
    </Animated.View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text marginTop={20} size={16} style={shopStyles.bold}>
      {children}
    </Text>
  );
}

/**
 * Takes the raw params and not the item from `readItem`, because the gift code, the instruction
 * and the refusal reason are read straight from them, each passed through `text`. `orderState`
 * alone picks the block to show.
 */
function OrderStatus({ params }: { params: Record<string, unknown> }) {
  const { t } = useTranslation();
  switch (orderState(params.status)) {
    case 'pending':
      return (
        <View testID="order-pending">
          <View style={{ alignItems: 'center', marginTop: 24 }}>
            <PendingClockIcon />
            <Text marginTop={12} size={16}>
              {t('Processing...')}
            </Text>
          </View>
          <View
            style={{
              borderWidth: 1,
              borderColor: colors.WHITE,
              borderRadius: 12,
              padding: 14,
              marginTop: 24,
            }}
          >
            <Text size={15} style={shopStyles.bold}>
              {t('Reminder')}
            </Text>
            <Text marginTop={6} size={14} lineHeight={20}>
              {t(
                'Your redeemed reward will be ready within few hours.\nA notification will be sent to you once the order is ready.',
              )}
            </Text>
          </View>
        </View>
      );
    // A finished order without a gift code or an instruction still gets this block, with empty
    // strings in their place.
    case 'done':
      return (
        <View testID="order-done" style={{ marginTop: 24 }}>
          <PurchaseCode giftcode={text(params.giftcode)} />
          <Heading>{t('Instruction')}</Heading>
          <Text marginTop={6} size={14} lineHeight={20}>
            {text(params.instruction)}
          </Text>
        </View>
      );
    // The reason comes from the params, while the refund line is fixed text shown with each
    // rejected order.
    case 'rejected':
      return (
        <View testID="order-rejected">
          <View style={{ alignItems: 'center', marginTop: 24 }}>
            <GiftBoxIcon />
            <Text marginTop={8} size={16} color={REFUSED_RED}>
              {t('Cancelled')}
            </Text>
          </View>
          <Heading>{t('Note from Operation team')}</Heading>
          <Text marginTop={6} size={14} lineHeight={20}>
            {text(params.rejectedReason)}
          </Text>
          <Heading>{t('Transaction status')}</Heading>
          <Text marginTop={6} size={14} color="YELLOW">
            {t('Refunded')}
          </Text>
        </View>
      );
    // `unknown`, the one remaining order state, ends here: the page keeps its title, price and
    // region but shows no status block.
    default:
      return null;
  }
}

/**
 * Ordering takes two steps: the bottom button checks the region and opens the dialog, and only the
 * dialog's confirm sends the order. In order mode the picker and the button are not rendered, so
 * that path cannot start.
 */
export function DetailRedeemScreen({ navigation, route }: RootStackScreenProps<'DetailRedeem'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const ordersLimit = useAppSelector((state) => state.orders.limit);
  const params = route.params ?? {};
  // The cast only quiets the type checker; `readItem` gets the params as they came.
  const item = readItem(params as never);
  // Presence decides, not the value: a status that `orderState` cannot place still gives the order
  // layout, with neither picker nor redeem button.
  const isOrder = item.status !== undefined;
  // Reshapes the regions for the picker. `value` is the id sent with the order, and `price`
  // travels along so that a chosen entry can feed both the button and the dialog without a second
  // lookup.
  const entries = useMemo<RegionEntry[]>(
    () =>
      item.regions.map((region) => ({
        label: region.region,
        value: region.id,
        price: region.price,
      })),
    [item.regions],
  );
  // Holds the whole entry, not just its id; null until the user picks, and the button shows no
  // price until then.
  const [chosen, setChosen] = useState<RegionEntry | null>(null);
  const [dialog, setDialog] = useState(false);
  // Covers the request from start to finish: `busy` disables the redeem button and puts the
  // spinner over the page.
  const ordering = useSingleFlight();
  const scrollY = useSharedValue(0);
  // Runs as a worklet on the UI thread, so the banner follows the finger even while the JS thread
  // is busy.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // An order carries a single region, wrapped in an array to go through the same reader as a
  // catalogue list. If the reader yields nothing, this is undefined and the region text is
  // rendered empty.
  const orderRegion = readRegions([params.region])[0];

  // Sends nothing. Without a region it only shows the notice, so the dialog never opens with the
  // fallback price of 0.
  const confirmAndRedeem = () => {
    if (!chosen) {
      notifyInvalid('Please select your region before redeeming');
      return;
    }
    setDialog(true);
  };

  const placeOrder = () => {
    // Also narrows `chosen` to non-null for the callback below, which reads its `value`.
    if (!chosen) return;
    // The dialog closes before the request starts, so its confirm button is not left showing while
    // the order is under way.
    setDialog(false);
    void ordering.run(async () => {
      try {
        // Only the item's id and the region's id are sent; the price on screen is not part of the
        // order.
        await makeOrderRedeem(item.id, chosen.value);
      } catch (error) {
        debug('redeem order refused');
        notifyInvalid(failureMessage(error) ?? t('Redeem gift failed'));
        // Without a clear answer the order may be placed: the order list is read again.
        if (outcomeUnknown(error)) dispatch(actionLoadOrders({ page: 1, limit: ordersLimit }));
        // Skips the success notice, the reloads and the navigation. `chosen` is kept, so the user
        // can try again without picking the region anew.
        return;
      }
      notifyInvalid(t('Reward successfully redeemed'));
      // The balance and the menu's order count shown afterwards are the server's.
      dispatch(actionLoadInfoAccount());
      // Starts again from page 1 with the store's own `limit`, so the reload asks for the page
      // size already in use.
      dispatch(actionLoadOrders({ page: 1, limit: ordersLimit }));
      // `push` puts the list on top of this page, so going back from there returns here.
      navigation.push(R.LIST_ORDERS_SCREEN);
    });
  };

  // An order is headed by its number and a catalogue item by its title; the item's title also
  // stands under the banner in both cases.
  const title = isOrder ? orderNumber(params.orderId, params.orderAt) : item.title;

  // Sibling order matters: the banner comes before the scroll view so that the content slides over
  // it, and the spinner comes last to cover the rest. The bottom button floats over the list,
  // hence 110 of extra padding in the catalogue against 24 for an order, which has no button. The
  // region row's `zIndex: 2` lets the open dropdown lie over the description that follows it.
  return (
    <View testID="detail-redeem-screen" style={{ flex: 1, paddingTop: insets.top }}>
      <Background colors={REDEEM_BACKGROUND} />
      <TabBar
        title={title}
        iconLeftName="chevron-back-outline"
        handleLeftIcon={() => navigation.goBack()}
      />
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <Banner uri={item.banner} scrollY={scrollY} />
        <Animated.ScrollView
          testID="detail-redeem-scroll"
          onScroll={onScroll}
          scrollEventThrottle={10}
          contentContainerStyle={{
            paddingTop: HEIGHT_BANNER,
            paddingBottom: insets.bottom + (isOrder ? 24 : 110),
          }}
        >
          <View style={{ paddingHorizontal: getSize.m(16), paddingTop: 16 }}>
            <Text size={20} style={shopStyles.bold}>
              {item.title}
            </Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
              <Image source={images.IMG_COIN} width={18} height={18} resizeMode="contain" />
              <Text
                testID="price-range"
                marginLeft={6}
                size={16}
                color={PRICE_YELLOW}
                style={shopStyles.bold}
              >
                {getMaxPrice(item.regions)}
              </Text>
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16, zIndex: 2 }}>
              <Text size={14} marginRight={10}>
                {`${t('Applicable region')}:`}
              </Text>
              {isOrder ? (
                <Text testID="order-region" size={14} style={shopStyles.bold}>
                  {orderRegion?.region ?? ''}
                </Text>
              ) : (
                <SearchDropdownComponent
                  testID="region-picker"
                  placeholder={t('Choose region')}
                  value={chosen?.value ?? null}
                  data={entries}
                  onChange={setChosen}
                  search
                />
              )}
            </View>
            {isOrder ? (
              <OrderStatus params={params} />
            ) : (
              <Text marginTop={20} size={14} lineHeight={21} color={`${colors.WHITE}CC`}>
                {item.description}
              </Text>
            )}
          </View>
        </Animated.ScrollView>
      </View>
      {isOrder ? null : (
        <View
          style={{
            position: 'absolute',
            left: getSize.m(16),
            right: getSize.m(16),
            bottom: insets.bottom + getSize.m(20),
          }}
        >
          <Button testID="confirm-redeem" onPress={confirmAndRedeem} disabled={ordering.busy}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text size={16} style={shopStyles.bold}>
                {t('Confirm and Redeem')}
              </Text>
              {chosen ? (
                <>
                  <Image
                    source={images.IMG_COIN}
                    width={18}
                    height={18}
                    marginLeft={10}
                    resizeMode="contain"
                  />
                  <Text testID="chosen-price" marginLeft={4} size={16} style={shopStyles.bold}>
                    {`${toPointFormat(chosen.price)} KCoins`}
                  </Text>
                </>
              ) : null}
            </View>
          </Button>
        </View>
      )}
      <ModalMakeOrder
        isVisible={dialog}
        price={chosen?.price ?? 0}
        title={item.title}
        picture={item.picture}
        handleConfirm={placeOrder}
        handleCancel={() => setDialog(false)}
      />
      {ordering.busy ? <Spinner mode="overlay" color={colors.WHITE} /> : null}
    </View>
  );
}
