// Stands in for a screen that is not built yet: shows the route's name and the params it was
// opened with, so that every route can be opened and checked before its screen lands.
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Block, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

// Params may carry credentials (a provider token, a password): never put them on screen.
const HIDDEN_FIELDS = new Set(['token', 'password', 'otp', 'accessToken', 'refreshToken']);

/** The params as JSON text, with credentials masked and callbacks named. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no params';
  return JSON.stringify(
    params,
    (key, value: unknown) => {
      if (HIDDEN_FIELDS.has(key)) return '•••';
      if (typeof value === 'function') return '[function]';
      return value;
    },
    2,
  );
}

interface PlaceholderProps {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
}

export function PlaceholderScreen({ route, navigation }: PlaceholderProps) {
  const insets = useSafeAreaInsets();
  return (
    <Block
      flex
      testID="placeholder-screen"
      backgroundColor="BACKGROUND_START"
      style={{ paddingTop: insets.top + getSize.v(24) }}
    >
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Text color="YELLOW" size={15} fontFamily={fonts.font_semi_bold_600}>
            ‹ Back
          </Text>
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={24} fontFamily={fonts.font_bold_700} center>
          {route.name}
        </Text>
        <Text color="TEXT_GRAY_HOLDER" size={13} center marginTop={8}>
          Coming soon
        </Text>
        <Block backgroundColor="BOX_COLOR" radius={8} padding={12} marginTop={20}>
          <Text testID="placeholder-params" color={colors.SMOKE} size={13}>
            {describeParams(route.params)}
          </Text>
        </Block>
      </ScrollView>
    </Block>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingHorizontal: getSize.s(16), paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  content: {
    paddingHorizontal: getSize.s(24),
    paddingTop: getSize.v(24),
    paddingBottom: getSize.v(120),
  },
});
