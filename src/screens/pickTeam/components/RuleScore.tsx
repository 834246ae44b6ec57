// The scoring table under a game that has started: points per action and the BPS scores.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { BPS_ROWS, CLOSING, POINTS_ROWS, SECTIONS } from './scoringRules';

/**
 * Both tables pass through here, as BPS_ROWS has the same shape as POINTS_ROWS. The action text is
 * the React key, so it must be unique within one table. Text longer than `lines` is cut with an
 * ellipsis: one line for the points, two for the longer BPS actions.
 */
function Table({ rows, head, lines }: { rows: typeof POINTS_ROWS; head: string; lines: number }) {
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <Text style={[styles.action, styles.dim]}>Action</Text>
        <Text style={[styles.value, styles.dim]}>{head}</Text>
      </View>
      {rows.map(([action, value]) => (
        <View key={action} style={styles.row}>
          <Text numberOfLines={lines} ellipsizeMode="tail" style={styles.action}>
            {action}
          </Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The order matters to the reader: the last entry of SECTIONS introduces the BPS table drawn right
 * after it, and CLOSING explains the asterisk used inside that table. The texts are plain literals
 * and do not pass through a translation, so they read the same in every language.
 */
function RuleScoreView() {
  return (
    <View testID="rule-score" style={styles.block}>
      <Text style={styles.title}>Scoring</Text>
      <Text style={styles.paragraph}>
        Players are given points during the season based on their performance in the Premier League.
      </Text>
      <Table rows={POINTS_ROWS} head="Points" lines={1} />
      {SECTIONS.map((section) => (
        <View key={section.title}>
          <Text style={styles.heading}>{section.title}</Text>
          {section.paragraphs.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      ))}
      <Table rows={BPS_ROWS} head="BPS" lines={2} />
      {CLOSING.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

/**
 * It takes no props, so a render of the parent never redraws this long block.
 */
export const RuleScore = memo(RuleScoreView);

/**
 * Must stay above the styles: StyleSheet.create runs while the module loads and calls both at
 * once.
 */
const { m, s } = getSize;

/**
 * `dim` sets only a colour and is listed after `action` or `value` in the head row, so it
 * overrides their white and leaves the column layout alike.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: s(16), paddingVertical: m(12) },
  title: { color: colors.WHITE, fontFamily: fonts.font_bold_700, fontSize: m(20, 0.3) },
  heading: {
    color: colors.WHITE,
    fontFamily: fonts.font_semi_bold_600,
    fontSize: m(16, 0.3),
    marginTop: m(14),
  },
  paragraph: { color: '#FFFFFFCC', fontSize: m(14, 0.3), lineHeight: m(20, 0.3), marginTop: m(6) },
  table: { marginTop: m(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: m(7),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF1A',
  },
  action: { flex: 1, color: colors.WHITE, fontSize: m(14, 0.3), marginRight: s(12) },
  value: { color: colors.WHITE, fontSize: m(14, 0.3), fontFamily: fonts.font_semi_bold_600 },
  dim: { color: '#FFFFFF80' },
});
