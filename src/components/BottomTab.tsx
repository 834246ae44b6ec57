// The app's own tab bar: a signed-out user gets the sign-in prompt instead of another tab, and
// the bar slides away while a list is scrolled down (the shared value of the global state).
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalStateHome } from '@/base/hooks/useGlobalState';
import { LIST_BOTTOM_TAB } from '@/components/appLists';
import { Text } from '@/components/uiKit';
import { ModalLogin, refModalLogin } from '@/components/ModalLogin';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

import { BarMotion } from './bottomTab/barMotion';
import { heightContentBottomTab } from './bottomTab/metrics';

const FOCUSED = '#F7931A';
const UNFOCUSED = '#999999';

/** How far the bar travels to leave the screen: its row, the bottom inset (12 without one), a margin. */
export function hiddenOffset(bottomInset: number): number {
  // `||` and not `??`, since an inset of 0 must also turn into 12. An inset of 34 gives the row
  // height + 34 + the scaled margin; the margin carries the bar clear of the edge.
  return heightContentBottomTab + (bottomInset || 12) + getSize.m(20);
}

/**
 * Draws one button per route of the navigator's state and decides in onPress whether a press
 * navigates, prompts or does nothing. The sign-in state comes from a selector, so a login or
 * logout draws the bar again and gives the handlers the new value.
 */
export function BottomTab({ state, navigation }: BottomTabBarProps) {
  const isLogged = useAppSelector((root) => root.account.isLogged);
  const { isExpandedAnimValue } = useGlobalStateHome();
  const insets = useSafeAreaInsets();
  const travel = hiddenOffset(insets.bottom);

  return (
    <BarMotion
      shown={isExpandedAnimValue}
      travel={travel}
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          // Icon and label are looked up by screen name. A route without an entry in the list
          // still gets a button, with its route name as the label and no icon.
          const item = LIST_BOTTOM_TAB.find((tab) => tab.screen === route.name);
          const focused = state.index === index;
          const color = focused ? FOCUSED : UNFOCUSED;
          const Icon = item?.icon;

          const onPress = () => {
            // Sent before the checks below, so listeners hear of a press on the focused tab too,
            // and a listener may cancel the navigation.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Has to come before the sign-in check; otherwise a guest pressing the tab already
            // shown would get the prompt.
            if (focused || event.defaultPrevented) return;
            if (!isLogged) {
              // Opens the ModalLogin drawn at the end of this bar through its shared ref; while
              // the ref is empty the press does nothing.
              refModalLogin.current?.show();
              return;
            }
            navigation.navigate(route.name, route.params);
          };

          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              aria-selected={focused}
              onPress={onPress}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              {Icon ? <Icon color={color} /> : null}
              <Text
                size={13}
                color={color}
                fontFamily={fonts.font_semi_bold_600}
                style={styles.label}
              >
                {item?.name ?? route.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ModalLogin />
    </BarMotion>
  );
}

/**
 * The bar is placed absolutely, so it takes no room in the layout and sliding it away does not
 * shift the content behind it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WIDTH_SCREEN,
    backgroundColor: colors.BLACK,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.BOX_COLOR,
    paddingTop: getSize.m(8),
    paddingBottom: getSize.m(12),
  },
  item: {
    height: heightContentBottomTab,
    paddingHorizontal: getSize.s(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  label: { marginTop: 2 },
});
