// The wizard's two markers: a done step can be tapped to go back to it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * The markers and the line use the same scaling, so they stay aligned on each screen size.
 */
const { m, s } = getSize;
/**
 * A label's place is its step number, and its text is both the React key and the translation key,
 * so the labels must stay distinct.
 */
const STEPS = ['Select Match', 'Form Team'] as const;

/**
 * indexActive counts from 0 and is owned by the wizard; the markers only ask for a change.
 */
export interface ProgressCreateCustomGameProps {
  indexActive: number;
  setIndexActive: (index: number) => void;
}

/**
 * Leads backwards only: the current marker and those ahead are disabled, so step 2 cannot be
 * reached here without the checks of step 1.
 */
export function ProgressCreateCustomGame({
  indexActive,
  setIndexActive,
}: ProgressCreateCustomGameProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="custom-progress">
      <View style={styles.line} />
      {STEPS.map((label, at) => {
        // With indexActive 1, marker 0 is done and can be tapped, while marker 1 is current. With
        // 0, marker 0 is current, marker 1 lies ahead, and neither reacts.
        const done = indexActive > at;
        const current = indexActive === at;
        return (
          <Pressable
            key={label}
            disabled={!done}
            onPress={() => setIndexActive(at)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !done }}
            testID={`custom-step-${at}`}
            style={styles.step}
          >
            <View
              style={[styles.marker, done ? styles.done : current ? styles.current : styles.ahead]}
            >
              {done ? <Ionicons name="checkmark" size={m(14)} color={colors.WHITE} /> : null}
            </View>
            <Text style={[styles.label, at === 1 && indexActive < 1 && styles.light]}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The line's top adds the bar's padding of 12 to half the marker's height of 22, so it runs
 * through the markers' centres. Changing either size means changing that sum. It is drawn before
 * the markers, which therefore cover its ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: m(12),
    paddingHorizontal: s(24),
  },
  line: {
    position: 'absolute',
    top: m(12) + m(11),
    left: '25%',
    right: '25%',
    height: 1,
    backgroundColor: '#DBDDE3',
  },
  step: { alignItems: 'center', gap: 4 },
  marker: {
    width: m(22),
    height: m(22),
    borderRadius: m(11),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.YELLOW, borderColor: colors.YELLOW },
  current: { backgroundColor: '#C0C0C0', borderColor: '#C0C0C0' },
  ahead: { backgroundColor: colors.WHITE, borderColor: '#DBDDE3' },
  label: { color: '#171A35', fontSize: m(12, 0.3), fontFamily: fonts.font_medium_500 },
  light: { color: '#D6D8DF' },
});
