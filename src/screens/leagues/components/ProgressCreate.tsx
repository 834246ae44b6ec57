// The three-step progress of league creation: done steps yellow with a tick, the current step grey,
// later steps white with a pale rim. Earlier steps can be pressed to go back to them.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * Draws the steps in a row over a connecting line and derives each step's look from how its index
 * compares with indexActive, which counts from zero. The parent owns the current index; a press on
 * a step that may be opened only reports that step's index. Steps ahead of the current one cannot
 * be pressed, so moving forward has to happen elsewhere.
 */
export interface ProgressCreateProps {
  indexActive: number;
  setIndexActive: (index: number) => void;
}

/**
 * The position in this array is the step's index, and the text serves as both React key and
 * translation key, so the labels must stay distinct. The press rule below names indexes 0 to 2
 * outright, so adding a step means extending that rule as well.
 */
const LABELS = ['Info & Type', 'Configuration', 'Prize & fee'];

export const ProgressCreate = memo(function ProgressCreate({
  indexActive,
  setIndexActive,
}: ProgressCreateProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      {LABELS.map((label, index) => {
        // With indexActive at 1, step 0 is done, step 2 is later, and step 1 is neither, which
        // makes it the current one.
        const done = index < indexActive;
        const later = index > indexActive;
        // The first step opens from either later step, the second only from the third.
        const pressable = (index === 0 && indexActive > 0) || (index === 1 && indexActive === 2);
        // A step that cannot be pressed is still drawn in full; it is only disabled and announced
        // as such. At indexActive 1 only step 0 responds, and at 0 none does.
        return (
          <Pressable
            key={label}
            testID={`progress-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === indexActive, disabled: !pressable }}
            disabled={!pressable}
            onPress={() => setIndexActive(index)}
            style={styles.item}
          >
            <View style={[styles.disc, done ? styles.done : later ? styles.later : styles.current]}>
              {done ? (
                <Ionicons name="checkmark" size={getSize.m(14)} color={colors.WHITE} />
              ) : null}
            </View>
            <Text style={[styles.label, later && styles.paleLabel]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Must stand above the style sheet, which reads it as the module loads. The component can come
 * earlier because it uses the styles only when it renders.
 */
const DISC = getSize.m(24);

/**
 * The line's top is the row's padding plus half a disc, so it runs through the disc centres.
 * Before scaling, the first centre lies at 16 + 96 / 2 = 64 and its disc covers 52 to 76, so a
 * line starting at 56 has its end hidden. The line is rendered first so that the discs paint over
 * it; the later steps need their white fill for that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getSize.m(16),
    paddingVertical: getSize.m(12),
    backgroundColor: colors.WHITE,
  },
  line: {
    position: 'absolute',
    left: getSize.m(56),
    right: getSize.m(56),
    top: getSize.m(12) + DISC / 2,
    height: 1,
    backgroundColor: '#D9D9D9',
  },
  item: { width: getSize.m(96), alignItems: 'center', gap: getSize.m(6) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.YELLOW },
  current: { backgroundColor: '#8E8E93' },
  later: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: '#D9D9D9' },
  label: { fontFamily: fonts.font_medium_500, fontSize: getSize.m(12, 0.3), color: colors.BLACK },
  paleLabel: { color: '#B0B0B0' },
});
