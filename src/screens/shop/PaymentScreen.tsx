// "Payment": the kCoin shop. The packs the store offers, cheapest first, in a carousel of cards
// over blending covers. The store takes the payment; the server checks the receipt (see the
// billing context); confetti shows only for a purchase the server accepted.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { useBilling } from '@/components/BillingContext';
import { Confetti } from '@/components/Confetti';
import { LazyComponent } from '@/components/LazyComponent';
import { Background, Spinner, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { LIST_PRODUCTS, OPTION_FEEDBACK } from '@/constants';
import { keyExtractor, notifyInvalid } from '@/constants/utils';
import * as R from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { billing } from '@/platform/billing';
import { haptics } from '@/platform/haptics';
import { trackEvent } from '@/services/analytics';
import { debug } from '@/base/debug';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import type { BackgroundImageProps } from './BackgroundImage';
import { GiftIcon } from './icons';
import { ItemPaymentComponent } from './ItemPaymentComponent';
import { buildCarousel, listPayment, type CarouselEntry } from './packs';
import { CONTENT_END, CONTENT_START, WIDTH } from './paymentLayout';
import { PRICE_YELLOW, shopStyles } from './shopStyles';

/**
 * Milliseconds the confetti stays up, exported so that the test can advance its clock by the same
 * amount.
 */
export const CONFETTI_MS = 5000;

/**
 * The dynamic import puts off loading the covers until they are asked for. Defined outside the
 * component, it keeps one identity across renders.
 */
const loadCovers = () => import('./BackgroundImage');

/**
 * Control runs in a loop: a press takes the flight and marks the product as being bought, the
 * store is asked, and a purchase event or a failed start calls endBuying, which frees the buttons.
 * Verifying receipts is left to the billing context, whose events this screen listens to.
 */
export function PaymentScreen({ navigation }: RootStackScreenProps<'Payment'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isLogged = useAppSelector((state) => state.account.isLogged);
  const { connected, products, connect, fetchProducts, recoverPurchases, onPurchaseEvent } =
    useBilling();
  const [loading, setLoading] = useState(true);
  // Remembers the connection state of the last render, so a change is noticed during rendering
  // rather than in an effect. React then renders again before painting, and the empty state does
  // not flash between the change and the spinner.
  const [seenConnected, setSeenConnected] = useState(connected);
  // Each change of the connection fetches the products again, under the spinner.
  if (seenConnected !== connected) {
    // Must be updated together with the spinner, or the condition would stay true and rendering
    // would never settle.
    setSeenConnected(connected);
    setLoading(true);
  }
  const [buying, setBuying] = useState('');
  // Mirrors buying for the event listener, which needs the current product id without subscribing
  // again on each purchase. The two must change together: the state drives the display, the ref
  // the decisions.
  const buyingRef = useRef('');
  const [confetti, setConfetti] = useState(false);
  const confettiTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const flight = useSingleFlight();
  // Holds the scroll offset as a shared value, so the covers can follow the carousel without a
  // React render per scroll event.
  const translateX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    translateX.value = event.contentOffset.x;
  });

  useEffect(() => {
    connect();
    // A purchase the store charged earlier and the server has not yet decided on.
    void recoverPurchases();
  }, [connect, recoverPurchases]);

  // Runs on mount and on each connection change. A failed fetch is only logged, and the spinner
  // still goes away, which leaves the empty state to inform the user.
  useEffect(() => {
    let live = true;
    fetchProducts(LIST_PRODUCTS)
      .catch(() => debug('store products not fetched'))
      .finally(() => {
        // The cleanup clears live, so a fetch overtaken by a newer one, or by leaving the screen,
        // cannot end the spinner of its successor.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [connected, fetchProducts]);

  // The carousel and the covers get this same array, so their positions match. It is rebuilt only
  // when the products change.
  const entries = useMemo(() => buildCarousel(products, listPayment()), [products]);

  const clearConfettiTimer = () => {
    if (confettiTimer.current) clearTimeout(confettiTimer.current);
    confettiTimer.current = null;
  };
  // Clears a running timer when the screen goes away. The function from the first render is good
  // enough, since it reads the timer through the ref.
  useEffect(() => clearConfettiTimer, []);

  // The single way out of a started purchase. The ref, the state and the flight are released
  // together, since one left behind would block later presses or keep the buttons off.
  const endBuying = useCallback(() => {
    buyingRef.current = '';
    setBuying('');
    flight.end();
  }, [flight]);

  useEffect(
    () =>
      onPurchaseEvent((event) => {
        // With nothing being bought here, the event belongs to a recovered purchase, which must
        // not trigger confetti.
        if (!buyingRef.current) return;
        // An outcome for another pack leaves the current purchase running: while '0.99' is being
        // bought, a recovered '1.99' is ignored. Other kinds of event skip this check and end the
        // purchase.
        if (event.kind === 'outcome' && event.purchase.productId !== buyingRef.current) return;
        endBuying();
        if (event.kind === 'outcome' && event.outcome.kind === 'accepted') {
          setConfetti(true);
          // Stops the previous countdown first, or it would hide the new confetti early.
          clearConfettiTimer();
          confettiTimer.current = setTimeout(() => setConfetti(false), CONFETTI_MS);
        }
      }),
    [onPurchaseEvent, endBuying],
  );

  const handlePurchase = (productId: string) => {
    // Guards against a second press before the disabled buttons are rendered. Each path from here
    // must end the flight: the guest exit does so directly, the others through endBuying.
    if (!flight.begin()) return;
    trackEvent({
      eventName: 'handle_purchases',
      screen: R.PAYMENT_SCREEN,
      buttonName: 'handle_purchases',
    });
    // The server credits a purchase to the signed-in account: a guest would pay for nothing.
    if (!isLogged) {
      notifyInvalid(t('Sign in to use the feature'), 'bottom');
      flight.end();
      return;
    }
    clearConfettiTimer();
    setConfetti(false);
    buyingRef.current = productId;
    setBuying(productId);
    // Catches only a request that could not be made. A cancel or a result arrives later as a
    // purchase event, so success needs no handling here.
    billing.requestPurchase(productId).catch(() => {
      debug('store purchase not started', productId);
      endBuying();
    });
  };

  // One product id gives two signals: with buying at '0.99', busy disables every card and stops
  // scrolling, while only the '0.99' card shows its spinner.
  const busy = buying !== '';
  const coverProps: BackgroundImageProps = { translateX, list: entries };

  return (
    <View testID="payment-screen" style={{ flex: 1, paddingTop: insets.top, overflow: 'hidden' }}>
      <Background />
      <LazyComponent<BackgroundImageProps>
        visible={!loading}
        load={loadCovers}
        {...coverProps}
        placeholder={null}
      />
      <TabBar
        title={t('Price list')}
        iconLeftName="chevron-back-outline"
        handleLeftIcon={() => navigation.goBack()}
        isRightIcon
        rightIcon={
          <Pressable
            testID="open-redeem"
            onPress={() => navigation.navigate(R.REDEEM_SCREEN)}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <GiftIcon />
            <Text marginLeft={4} size={15} color={PRICE_YELLOW} style={shopStyles.bold}>
              {t('Redeem')}
            </Text>
          </Pressable>
        }
        handleRightIcon={() => navigation.navigate(R.REDEEM_SCREEN)}
      />
      <Animated.FlatList
        testID="payment-carousel"
        data={entries}
        horizontal
        keyExtractor={keyExtractor}
        renderItem={({ item }: { item: CarouselEntry }) => (
          <ItemPaymentComponent
            image={item.image}
            package={item.package}
            coin={item.coin}
            color={item.color}
            contentClub={item.contentClub}
            displayPrice={item.displayPrice}
            handlePurchase={() => handlePurchase(item.productId)}
            loading={buying === item.productId}
            disabled={busy}
          />
        )}
        snapToInterval={WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!busy}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onTouchEnd={() => haptics.trigger('impactLight', OPTION_FEEDBACK)}
        contentContainerStyle={{
          paddingLeft: CONTENT_START,
          paddingRight: CONTENT_END,
          paddingTop: getSize.v(40),
          flexGrow: entries.length === 0 ? 1 : undefined,
        }}
        ListEmptyComponent={
          loading ? undefined : (
            <View
              testID="payment-empty"
              style={{
                width: WIDTH,
                alignItems: 'center',
                marginTop: getSize.v(120),
                marginLeft: CONTENT_START,
              }}
            >
              <Text size={17} center style={shopStyles.bold}>
                {t('No kCoin packs available')}
              </Text>
              <Text size={14} center marginTop={8} color={`${colors.WHITE}99`}>
                {connected
                  ? t('Please try again later.')
                  : t(
                      'kCoin packs are bought through the App Store or Google Play, in the app on your phone.',
                    )}
              </Text>
            </View>
          )
        }
      />
      {loading ? (
        <View testID="payment-loading" style={StyleSheet.absoluteFill}>
          <Spinner mode="overlay" color={colors.WHITE} />
        </View>
      ) : null}
      {confetti ? (
        <View testID="payment-confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Confetti />
        </View>
      ) : null}
    </View>
  );
}
