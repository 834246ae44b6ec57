/*
 * Draws the heading line above the ranking rows. It takes its width from the same tableWidth as
 * the rows, so both widen together on the wide boards. The count letters stand in the order in
 * which a row prints its numbers: played, won, drawn, lost. A change to either order, or to the
 * column shares, has to be made in both places.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';

import { leaderBoardStyles as styles, tableWidth } from './leaderBoardStyles';

/**
 * The suffix 99 is 153 of 255, an opacity of 60 percent.
 */
const TITLE = `${colors.WHITE}99`;
// Match counts keep their letters in every language.
const COUNT_LETTERS = ['M', 'W', 'D', 'L'] as const;

/**
 * Returns a translation key, not finished text; the caller passes it through t. The board number
 * counts only on the points boards, where 4 gives "kCoin" and the others "FPL Point".
 */
function valueTitle(isTabPoint: boolean | undefined, indexTab: number | undefined): string {
  if (!isTabPoint) return 'Earned';
  return indexTab === 4 ? 'kCoin' : 'FPL Point';
}

function LabelTableView({ isTabPoint, indexTab }: { isTabPoint?: boolean; indexTab?: number }) {
  const { t } = useTranslation();
  return (
    <View testID="label-table" style={[styles.label, { width: tableWidth(indexTab) }]}>
      <Text size={12} color={TITLE} center style={{ flex: 2 }}>
        {t('Rank')}
      </Text>
      <Text size={12} color={TITLE} style={{ flex: 4 }}>
        {t('Username')}
      </Text>
      <View style={[styles.cells, { flex: 3 }]}>
        {isTabPoint
          ? null
          : COUNT_LETTERS.map((letter) => (
              <View key={letter} style={styles.cell}>
                <Text size={12} color={TITLE}>
                  {letter}
                </Text>
              </View>
            ))}
      </View>
      {/* On the points boards, kept on one line: "FPL Point" is wider than its share. */}
      <Text
        size={12}
        color={TITLE}
        right
        numberOfLines={1}
        style={isTabPoint ? styles.valueTitle : { flex: 1.5 }}
      >
        {t(valueTitle(isTabPoint, indexTab))}
      </Text>
    </View>
  );
}

export const LabelTable = memo(LabelTableView);
