// The pieces every step shares: the half-transparent "Skip" level with the pager header, the
// "Next" at the bottom, and the copy of the pager's first card.
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { getRankingFpl } from '@/constants/utils';
import { FitchComponent } from '@/components/pitchCard/FitchComponent';
import { heldSquad, useLoadGameWeek } from '@/components/pitchCard/squads';
import { rulesListOf } from '@/constants/rulesList';
import { useAppSelector } from '@/store/hooks';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

const { m, s, v } = getSize;

/**
 * The line spans the full width at `top`, with its text centred in `LINE_HEIGHT`. `box-none` keeps
 * the empty part of that line from catching touches, so they reach what lies beneath; the text
 * itself still takes taps, with a margin of 10 around it.
 */
export function SkipButton({ top, onPress }: { top: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.skipLine, { top }]} pointerEvents="box-none">
      <Pressable testID="wizard-skip" accessibilityRole="button" hitSlop={10} onPress={onPress}>
        <Text size={14} color="WHITE" fontFamily={fonts.font_semi_bold_600} style={styles.skip}>
          {t('Skip')}
        </Text>
      </Pressable>
    </View>
  );
}

export function NextButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="wizard-next"
      accessibilityRole="button"
      hitSlop={10}
      onPress={onPress}
      style={styles.next}
    >
      <Text size={16} color="WHITE" fontFamily={fonts.font_bold_700}>
        {t('Next')}
      </Text>
    </Pressable>
  );
}

/** The pager's first card, drawn where the pager's card list begins. */
export function FirstCardCopy({
  step,
  handleBet,
  onFooterLayout,
}: {
  step: number;
  handleBet?: () => void;
  onFooterLayout?: (y: number) => void;
}) {
  const loadGameWeek = useLoadGameWeek();
  // `wizardJoin` reads the same first entry of `matches.data`, so the card drawn here is the match
  // that step 6 joins. Reordering the list between the two would join another match than the one
  // shown.
  const first = useAppSelector((state) => state.matches.data[0]);
  const dataTeam = useAppSelector((state) => state.matches.dataTeam);
  const currentWeek = useAppSelector((state) => state.home.currentWeek);
  // Covers both an empty list and an empty object in the first slot. The return has to stay below
  // the hooks, because React needs the same hooks to run on each render, with or without a match.
  if (!first || Object.keys(first).length === 0) return null;
  const team = heldSquad(dataTeam, first.roomMaster?.fplId);
  // Squad and details exclude each other: step 3 gives false, so the squad is drawn without
  // details, while step 4, for example, gives true, which hides the squad and opens the details.
  const details = step !== 3;
  return (
    <View testID="wizard-card" style={{ width: WIDTH_SCREEN }}>
      <FitchComponent
        team={team}
        index={0}
        isWizard
        step={step}
        hideSquad={details}
        showDetail={details}
        listRule={rulesListOf(first)}
        currentWeek={currentWeek}
        betAmount={first.betAmount}
        minusTransferPoints={first.minusTransferPoints ?? undefined}
        ranking={getRankingFpl(team?.userLeagueRanking)}
        handleLoadGameWeek={loadGameWeek}
        handleBet={handleBet}
        onFooterLayout={onFooterLayout}
      />
    </View>
  );
}

/**
 * This and `LINE_HEIGHT` must stay above `styles`, which reads both while the module loads; below
 * it they would throw a ReferenceError. The components above may use `styles` early in the text
 * because they read it when they render.
 */
export const NEXT_BOTTOM = Platform.OS === 'ios' ? v(40) : v(20);
/** The height of the line that "Skip" and step 2's name stand on: the pager header's. */
export const LINE_HEIGHT = m(32);

const styles = StyleSheet.create({
  skipLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: s(16),
  },
  skip: { opacity: 0.5 },
  next: { position: 'absolute', alignSelf: 'center', bottom: NEXT_BOTTOM, padding: m(6) },
});
