// Creation step 2: privacy and the league code, the participant limit, the gameweek span with its
// dates, the chip rule and the point rule. Next always passes: without a code yet, creation asks
// for one again.
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOptionSheet } from '@/components/optionSheet';
import { Button, Text } from '@/components/uiKit';
import { notifyInvalid } from '@/constants/utils';
import i18n from '@/i18n';
import { debug } from '@/base/debug';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { ActionSheetSelect, type SelectOption } from './components/ActionSheetSelect';
import { RadioComponent } from './components/RadioComponent';
import { createStyles as styles, PALE_BORDER } from './createStyles';
import { useLeagueCode, useTimeLeague } from './loaders';

/**
 * What the step hands over on Next. The fields are raw choices: some need another field to be read
 * correctly, as noted on them.
 */
export interface ConfigurationValues {
  privateLeague: boolean;
  /**
   * May still be empty, since Next does not wait for the code.
   */
  leagueReferalCode: string;
  noLimit: boolean;
  /**
   * Filled even when noLimit is true, with the number last held by the counter, so noLimit has to
   * be checked first.
   */
  leagueMaxParticipants: number;
  leagueStartGW: number;
  /**
   * Holds the number of rounds, not the last gameweek: a league from GW 30 to GW 34 arrives as
   * leagueStartGW 30 and leagueEndGW 5.
   */
  leagueEndGW: number;
  chipAllowed: boolean;
  minusTransferPoints: boolean;
}

/**
 * handleBack carries no values, so choices made here reach the parent through handleNext alone.
 */
export interface ConfigurationProps {
  handleNext: (values: ConfigurationValues) => void;
  handleBack: () => void;
}

/**
 * The order is the order of the sheet's entries, and openLimits turns the chosen index back into a
 * value by position. The plus and minus buttons move by one, so the limit can also be a number
 * missing from this list, such as 6.
 */
export const LIMIT_CHOICES = [2, 5, 10, 20, 30, 50, 100, 200, 500, 1000];
const LAST_GW = 38;

/**
 * Lists the gameweeks from the next one to the last of the season. An unknown next gameweek (0)
 * starts the list at 1; 36 gives GW 36, 37 and 38; anything above 38 gives an empty list.
 */
export function startOptions(nextWeek: number): SelectOption<number>[] {
  const options: SelectOption<number>[] = [];
  for (let week = nextWeek || 1; week <= LAST_GW; week += 1)
    options.push({ value: week, label: `GW ${week}` });
  return options;
}

/**
 * Offers just the lengths that still end by GW 38. Start 36 leaves 39 - 36 = 3 rounds and start 38
 * leaves 1, while a start of 0, meaning none known, offers all 38. A start past 38 gives no
 * entries, as Array.from treats a negative length as zero.
 */
export function durationOptions(start: number): SelectOption<number>[] {
  const last = start ? LAST_GW + 1 - start : LAST_GW;
  return Array.from({ length: last }, (_, i) => ({ value: i + 1, label: `${i + 1} Round` }));
}

/** "DD MMM YY" in the interface language; empty for an unreadable time. */
export function shortDate(value: string | null | undefined): string {
  // dayjs reads and prints in the device's time zone, so 2027-01-20T22:00:00Z shows as 21 Jan on a
  // device at UTC+7.
  const time = value ? dayjs(value) : null;
  if (!time?.isValid()) return '';
  // locale() returns a copy, which leaves the global dayjs language alone. Vietnamese month names
  // need the dayjs/locale/vi import at the top; without it the format would not switch.
  return time.locale(i18n.language === 'vi' ? 'vi' : 'en').format('DD MMM YY');
}

/**
 * Each choice has its own state here, and the parent sees none of it until Next is pressed. Start
 * and duration are tied together: the start decides which durations are offered, a new start can
 * reset the duration, and the pair goes to useTimeLeague for the dates in the period line. The
 * option sheets report an index in which 0 is Cancel, so every handler skips 0 and subtracts one
 * before looking up its list.
 */
export function Configuration({ handleNext, handleBack }: ConfigurationProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { showActionSheetWithOptions } = useOptionSheet();
  // Read once: a later change of the next gameweek does not move the start.
  const nextWeekNow = useAppSelector((state) => state.home.nextWeek) || 0;
  const [nextWeek] = useState(nextWeekNow);
  const [privateLeague, setPrivate] = useState(false);
  // Leagues start out unlimited, which also disables the counter until the limit option is
  // pressed.
  const [noLimit, setNoLimit] = useState(true);
  // Kept while "No limit" is on, so switching between the two options brings back the number set
  // before.
  const [limit, setLimit] = useState(5);
  // With no next gameweek known this is 0, and the period line stays hidden until a start is
  // picked.
  const [start, setStart] = useState(nextWeek);
  const [duration, setDuration] = useState(1);
  const [chipAllowed, setChipAllowed] = useState(true);
  const [minusTransferPoints, setMinus] = useState(false);
  const { code } = useLeagueCode();
  const { data: period } = useTimeLeague(start, duration);

  // chooseStart looks up its index in this same array, so the sheet and the lookup have to share
  // it.
  const starts = useMemo(() => startOptions(nextWeek), [nextWeek]);
  // Rebuilt when the start changes, so a later start shortens the list at once.
  const durations = useMemo(() => durationOptions(start), [start]);
  // Built on each draw so the labels follow the interface language. The handler below reads the
  // value by position, so entries can be reordered or added without touching it.
  const chips: SelectOption<boolean>[] = [
    { value: true, label: t('All chips') },
    { value: false, label: t('No chips') },
  ];

  // Passes the choices unchanged. The limit is not turned into null here when noLimit is on, and
  // the duration goes out under leagueEndGW.
  const next = () =>
    handleNext({
      privateLeague,
      leagueReferalCode: code,
      noLimit,
      leagueMaxParticipants: limit,
      leagueStartGW: start,
      leagueEndGW: duration,
      chipAllowed,
      minusTransferPoints,
    });

  // The sheet's index runs one ahead of starts because of Cancel. With a list that begins at GW
  // 18, index 13 reads starts[12], which is GW 30.
  const chooseStart = (index: number) => {
    if (index === 0) return;
    const week = starts[index - 1].value;
    setStart(week);
    // Keeps the league inside the season. Moving to GW 36 with 5 rounds would end at 36 + 5 - 1 =
    // 40, so the duration falls back to 1, which fits any start offered; with 3 rounds it ends
    // exactly at 38 and is kept.
    if (week + duration - 1 > LAST_GW) setDuration(1);
  };

  // Opens the sheet directly instead of through ActionSheetSelect, so the Cancel entry, its index
  // and the mark on the current limit are set here.
  const openLimits = () => {
    // Finds the entry to colour as the current one. A limit of 5 is at position 1, so entry 2 is
    // marked, after Cancel. A limit of 6 reached with the plus button is not in the list, gives
    // -1, and no entry is marked.
    const current = LIMIT_CHOICES.indexOf(limit);
    showActionSheetWithOptions(
      {
        options: [t('Cancel'), ...LIMIT_CHOICES.map(String)],
        cancelButtonIndex: 0,
        destructiveButtonIndex: current >= 0 ? current + 1 : undefined,
        destructiveColor: colors.YELLOW,
      },
      (index) => {
        // Index 0, the Cancel entry, is falsy and leaves the limit as it was, as would a missing
        // index.
        if (index) setLimit(LIMIT_CHOICES[index - 1]);
      },
    );
  };

  // Does nothing until a code has arrived. The "Copied" message waits for the clipboard write to
  // succeed; a failed write is only logged, and the user sees no message.
  const copy = () => {
    if (!code) return;
    Clipboard.setStringAsync(code)
      .then(() => notifyInvalid(t('Copied'), 'bottom'))
      .catch(() => debug('could not copy the league code'));
  };

  // Black for the privacy option in force, grey for the other one.
  const dark = (on: boolean) => (on ? colors.BLACK : '#A0A0A0');

  return (
    <View style={styles.page} testID="create-league-step-2">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.title}>
            {t('League Privacy')}
            <Text color={colors.RED_HOLDER}> *</Text>
          </Text>
          <View style={local.columns}>
            <View style={local.column}>
              <Text style={[local.option, { color: dark(privateLeague) }]}>{t('Private')}</Text>
              <Text style={local.hint}>{t('Invite via Link')}</Text>
              <RadioComponent
                testID="league-private"
                active={privateLeague}
                onPress={() => setPrivate(true)}
              />
            </View>
            <View style={local.rule} />
            <View style={local.column}>
              <Text style={[local.option, { color: dark(!privateLeague) }]}>{t('Public')}</Text>
              <View style={local.codeRow}>
                <Text style={local.hint}>{t('League code')} </Text>
                <Text testID="league-code" style={local.code}>
                  {code}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Copy')}
                  onPress={copy}
                  hitSlop={8}
                >
                  <Ionicons name="copy-outline" size={getSize.m(14)} color={colors.BLUE_HOLDER} />
                </Pressable>
              </View>
              <RadioComponent
                testID="league-public"
                active={!privateLeague}
                onPress={() => setPrivate(false)}
              />
            </View>
          </View>
        </View>

        <View style={styles.box}>
          <Text style={styles.title}>
            {t('Number of participants')}
            <Text color={colors.RED_HOLDER}> *</Text>
          </Text>
          <View style={local.columns}>
            <View style={local.column}>
              <View style={local.counter}>
                <Pressable
                  testID="limit-minus"
                  accessibilityRole="button"
                  disabled={noLimit}
                  onPress={() => setLimit((n) => (n > 2 ? n - 1 : n))}
                  style={[local.step, noLimit && local.greyed]}
                >
                  <Ionicons name="remove" size={getSize.m(16)} color={colors.BLACK} />
                </Pressable>
                <Pressable
                  testID="limit-count"
                  accessibilityRole="button"
                  disabled={noLimit}
                  onPress={openLimits}
                  style={[local.count, noLimit && local.greyed]}
                >
                  <Text size={13} color={colors.BLACK}>{`${limit} ${t('teams')}`}</Text>
                  <Ionicons name="chevron-down-outline" size={getSize.m(12)} color={colors.BLACK} />
                </Pressable>
                <Pressable
                  testID="limit-plus"
                  accessibilityRole="button"
                  disabled={noLimit}
                  onPress={() => setLimit((n) => n + 1)}
                  style={[local.step, noLimit && local.greyed]}
                >
                  <Ionicons name="add" size={getSize.m(16)} color={colors.BLACK} />
                </Pressable>
              </View>
              <RadioComponent
                testID="league-limit"
                active={!noLimit}
                onPress={() => setNoLimit(false)}
              />
            </View>
            <View style={local.rule} />
            <View style={local.column}>
              <Text style={[local.option, { color: noLimit ? colors.BLACK : '#A0A0A0' }]}>
                {t('No limit')}
              </Text>
              <RadioComponent
                testID="league-no-limit"
                active={noLimit}
                onPress={() => setNoLimit(true)}
              />
            </View>
          </View>
        </View>

        <View style={local.pair}>
          <ActionSheetSelect
            testID="league-start"
            label={t('Start from')}
            options={starts}
            value={start}
            changeOption={chooseStart}
          />
          <ActionSheetSelect
            testID="league-duration"
            label={t('Duration')}
            options={durations}
            value={duration}
            changeOption={(index) => {
              // Reads the list built for the current start, so the value found fits the season.
              if (index) setDuration(durations[index - 1].value);
            }}
          />
        </View>
        {period && start > 0 && duration > 0 ? (
          <Text testID="league-period" style={local.period}>
            {`${t('League will start from GW')} ${start} (${shortDate(period.startTime)}) ${t('to end of GW')} ${start + duration - 1} (${shortDate(period.endTime)})`}
          </Text>
        ) : null}
        <View style={local.single}>
          <ActionSheetSelect
            testID="league-chips"
            label={t('Use Chips')}
            options={chips}
            value={chipAllowed}
            changeOption={(index) => {
              // The test is on the index, not on the value: "No chips" stands for false and still
              // has to be stored.
              if (index) setChipAllowed(chips[index - 1].value);
            }}
          />
        </View>

        <View style={styles.box}>
          <Text style={styles.title}>{t('Point Rule')}</Text>
          {[
            {
              on: minusTransferPoints,
              set: true,
              title: t('Minus transfer points'),
              note: t(
                '04 points are deducted to Gameweek final point for every transfer taken in excess of the free transfers.',
              ),
              testID: 'rule-minus',
            },
            {
              on: !minusTransferPoints,
              set: false,
              title: t('Free hit mode'),
              note: t('Can make unlimited transfers without losing points'),
              testID: 'rule-free-hit',
            },
          ].map((row) => (
            <Pressable
              key={row.testID}
              testID={row.testID}
              accessibilityRole="radio"
              onPress={() => setMinus(row.set)}
              style={local.ruleRow}
            >
              <RadioComponent active={row.on} />
              <View style={local.ruleText}>
                <Text size={14} color={colors.BLACK} fontFamily={fonts.font_medium_500}>
                  {row.title}
                </Text>
                <Text size={12} color="#828385">
                  {row.note}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
      </KeyboardAwareScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + getSize.m(4) }]}>
        <Button onPress={next}>
          <Text style={styles.buttonText}>{t('Next')}</Text>
        </Button>
        <Pressable accessibilityRole="button" onPress={handleBack}>
          <Text style={styles.back}>Back</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Styles used by this step alone; the page, box, title and foot styles come from createStyles. The
 * step buttons and the count share one height, m(28), so that they line up in the counter row, and
 * greyed goes on top of either while the limit is off.
 */
const local = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: getSize.m(10) },
  column: { flex: 1, gap: getSize.m(6), alignItems: 'flex-start' },
  rule: { width: 1, backgroundColor: PALE_BORDER, marginHorizontal: getSize.m(10) },
  option: { fontFamily: fonts.font_semi_bold_600, fontSize: getSize.m(14, 0.3) },
  hint: { fontFamily: fonts.font_regular_400, fontSize: getSize.m(12, 0.3), color: '#828385' },
  codeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: getSize.m(4) },
  code: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(12, 0.3),
    color: colors.BLUE_HOLDER,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(6) },
  step: {
    width: getSize.m(28),
    height: getSize.m(28),
    borderRadius: getSize.m(6),
    borderWidth: 1,
    borderColor: PALE_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(4),
    borderWidth: 1,
    borderColor: PALE_BORDER,
    borderRadius: getSize.m(6),
    paddingHorizontal: getSize.m(8),
    height: getSize.m(28),
  },
  greyed: { opacity: 0.4 },
  pair: { flexDirection: 'row', gap: getSize.m(12), marginBottom: getSize.m(12) },
  single: { flexDirection: 'row', marginBottom: getSize.m(16) },
  period: { fontSize: getSize.m(12, 0.3), color: colors.BLACK, marginBottom: getSize.m(12) },
  ruleRow: {
    flexDirection: 'row',
    gap: getSize.m(10),
    marginTop: getSize.m(12),
    alignItems: 'flex-start',
  },
  ruleText: { flex: 1, gap: getSize.m(2) },
});
