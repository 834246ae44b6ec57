// "Onboarding": four full-screen pages scrolled vertically, with a background and a page
// indicator that follow the scroll on the UI thread. "Skip" or "Get started!" ends it for good.
// Only the first page draws with the screen; each further page mounts one page ahead of the
// reader (an empty page of the same height until then).
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Text } from '@/components/uiKit';
import { LOGIN_SCREEN, TAB_NAVIGATION, TUTORIAL_MODAL } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import type { RootState } from '@/store';
import { afterFirstPaint } from '@/navigation/firstPaint';
import { useAppDispatch } from '@/store/hooks';
import { actionUpdateOnboarding } from '@/store/slices/appSlice';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';

import { ArrowDownIcon } from './components/ArrowDownIcon';
import { BackgroundIntro } from './components/BackgroundIntro';
import { Indicator } from './components/Indicator';
import { ItemOnboarding1 } from './items/ItemOnboarding1';
import { ItemOnboarding2 } from './items/ItemOnboarding2';
import { ItemOnboarding3 } from './items/ItemOnboarding3';
import { ItemOnboarding4 } from './items/ItemOnboarding4';
import { pageStyles } from './items/styles';
import { PagesScrollView, usePagesScroll } from './pagesScroll';

const H = HEIGHT_SCREEN;
/** Beyond this offset the next button and "Skip" give way to "Get started!". */
export const HIDE_NEXT_OFFSET = 2.6 * H;
const SCREEN_COLOR = '#171A35';
const PAGES = 4;

/** How many pages are mounted once the reader is at offset `y`: the page in view and the next. */
export function pagesFor(y: number): number {
  'worklet';
  return Math.min(PAGES, Math.max(0, Math.floor(y / H)) + 2);
}

/** Where finishing leads: the tutorial or the tabs for a signed-in user, else "Login". */
export function routeAfterOnboarding({ account, app }: Pick<RootState, 'account' | 'app'>) {
  if (!account.isLogged) return LOGIN_SCREEN;
  return app.tutorial ? TUTORIAL_MODAL : TAB_NAVIGATION;
}

export function OnboardingScreen({ navigation }: RootStackScreenProps<'Onboarding'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [hideNext, setHideNext] = useState(false);
  const [mounted, setMounted] = useState(1);

  const reveal = useCallback((count: number) => {
    setMounted((shown) => Math.max(shown, count));
  }, []);

  useEffect(() => {
    let live = true;
    // The second page once the first has drawn, so the first swipe lands on a drawn page.
    afterFirstPaint(() => {
      if (live) reveal(2);
    });
    return () => {
      live = false;
    };
  }, [reveal]);

  const { scrollRef, scrollY, onScroll, scrollBy } = usePagesScroll({
    hideOffset: HIDE_NEXT_OFFSET,
    pagesFor,
    setHideNext,
    reveal,
  });

  const onNext = () => {
    scrollBy(H);
  };

  const finish = useCallback(() => {
    dispatch(actionUpdateOnboarding(true));
    navigation.reset({ index: 0, routes: [{ name: routeAfterOnboarding(store.getState()) }] });
  }, [dispatch, navigation, store]);

  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <BackgroundIntro scrollY={scrollY} />
      <Indicator scrollY={scrollY} />
      <PagesScrollView
        testID="onboarding-pages"
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={100}
        snapToInterval={H}
        // The browser snaps through CSS scroll snapping, one page (one child) at a time.
        pagingEnabled={Platform.OS === 'web'}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        style={styles.pages}
      >
        <ItemOnboarding1 />
        {mounted >= 2 ? <ItemOnboarding2 /> : <View style={pageStyles.page} />}
        {mounted >= 3 ? <ItemOnboarding3 /> : <View style={pageStyles.page} />}
        {mounted >= 4 ? (
          <ItemOnboarding4 handleStart={finish} hideNext={hideNext} />
        ) : (
          <View style={pageStyles.page} />
        )}
      </PagesScrollView>
      {!hideNext ? (
        <>
          <Pressable
            testID="onboarding-skip"
            accessibilityRole="button"
            hitSlop={10}
            onPress={finish}
            style={[styles.skip, { top: insets.top + getSize.v(8) }]}
          >
            <Text fontFamily={fonts.font_regular_400} size={14}>
              {t('Skip')}
            </Text>
          </Pressable>
          <View style={styles.nextBox} pointerEvents="box-none">
            <Pressable
              testID="onboarding-next"
              accessibilityRole="button"
              accessibilityLabel="next page"
              hitSlop={12}
              onPress={onNext}
            >
              <ArrowDownIcon />
            </Pressable>
          </View>
        </>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SCREEN_COLOR },
  // Back to front: background 1, indicator 2, pages 3, "Skip" and the next button 4.
  pages: { ...StyleSheet.absoluteFill, zIndex: 3 },
  skip: { position: 'absolute', right: getSize.s(25), zIndex: 4 },
  nextBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getSize.v(25),
    alignItems: 'center',
    zIndex: 4,
  },
});
