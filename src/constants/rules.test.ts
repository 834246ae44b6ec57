/*
 * Checks the texts shown for a match's transfer, chip and start-week rules, and the tests that
 * tell these kinds apart. Expected texts go through the same i18n instance as the code, so the
 * tables hold translation keys rather than fixed wording. That instance has to be initialized
 * before any case runs, and its language is shared by all tests here, so the one test that changes
 * it must put it back.
 */
import i18n from '@/i18n';
import { startMswServer } from '@/test/msw';

import { EChipRules, ETransferRules } from './enums';
import {
  getRules,
  getRulesWizard,
  getUseChips,
  isRuleChips,
  isRuleStartWeek,
  isRuleTransfer,
  type MatchRule,
} from './rules';

// The translation set-up asks the server for its texts when it loads; msw answers with none.
startMswServer();
// The instance itself: its changeLanguage can be awaited.
const translation: typeof i18n = i18n;
beforeAll(async () => {
  // Checked first because the event does not fire again for a late listener: waiting after
  // initialization would hang.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

// Every text is a translation key, shown translated; a number follows it after a space. The
// expectation is read when the test runs, after the tables have loaded.
type Expected = () => string;
/**
 * Compares the suffix with undefined rather than testing its truth, so a limit of 0 is kept, as in
 * "Max transfer" followed by 0.
 */
const t =
  (key: string, suffix?: number | string): Expected =>
  () =>
    suffix === undefined ? i18n.t(key) : `${i18n.t(key)} ${suffix}`;

describe('getRules', () => {
  // For a transfer rule the minus-points flag wins over the limit, so Limit2 with true shows no 2;
  // chip rules ignore the flag. The position matters only for All. "12" is read as a number, while
  // 0 and empty values mean any team.
  const cases: [MatchRule, number | undefined, boolean | undefined, Expected][] = [
    [ETransferRules.Limit2, 1, true, t('Minus pts with Additional Transfer')],
    [ETransferRules.NoLimit, 1, true, t('Minus pts with Additional Transfer')],
    [ETransferRules.Limit2, 1, false, t('No minus pts with additional transfer')],
    [ETransferRules.NoLimit, 1, undefined, t('Unlimited transfers')],
    [ETransferRules.Limit0, 1, undefined, t('Max transfer', 0)],
    [ETransferRules.Limit4, 1, undefined, t('Max transfer', 4)],
    [EChipRules.AnyChip, 2, undefined, t('Any chips')],
    [EChipRules.NoChip, 2, true, t('No chips')],
    [EChipRules.All, 1, undefined, t('No rules for transfer')],
    [EChipRules.All, 2, undefined, t('No rules for using chips')],
    [EChipRules.All, 0, undefined, t('Any team')],
    [5, 0, undefined, t('Team created since GW', 5)],
    ['12', 0, undefined, t('Team created since GW', 12)],
    [0, 0, undefined, t('Any team')],
    [null, 0, undefined, t('Any team')],
    [undefined, 0, undefined, t('Any team')],
  ];
  it.each(cases)('%p at %p (minus points %p)', (rule, position, minus, expected) => {
    expect(getRules(rule, position, minus)).toBe(expected());
  });
});

describe('getRulesWizard', () => {
  // Columns are rule, position and expected text. Limit3 loses its "Limit" prefix to give the 3 at
  // the end.
  const cases: [MatchRule, number | undefined, Expected][] = [
    [ETransferRules.NoLimit, 1, t('You can make transfers without worrying about rule violation')],
    [ETransferRules.Limit3, 1, t('You only make transfers max', 3)],
    [EChipRules.AnyChip, 2, t('You can use any chips to play')],
    [EChipRules.NoChip, 2, t('You may not use any chips to play')],
    [EChipRules.All, 1, t('No rules for transfer')],
    [EChipRules.All, 2, t('No rules for using chips')],
    [EChipRules.All, 0, t('Your team is created from any Gameweek')],
    [7, 0, t('Your team needs to be created from Gameweek', 7)],
    [0, 0, t('Your team is created from any Gameweek')],
    [null, 0, t('Your team is created from any Gameweek')],
  ];
  it.each(cases)('%p at %p', (rule, position, expected) => {
    expect(getRulesWizard(rule, position)).toBe(expected());
  });
});

describe('getUseChips', () => {
  // "toString" exists on every plain object through its prototype; it gives "" because only the
  // label table's own keys count.
  it.each([
    ['3xc', 'Tripple Captain played'],
    ['bboost', 'Bench Boost played'],
    ['freehit', 'Free hit played'],
    ['wildcard', 'Wild Card played'],
    ['manager', ''],
    ['toString', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p -> %p', (chip, expected) => {
    // Compared with plain text, as chip labels are not passed through the translation.
    expect(getUseChips(chip)).toBe(expected);
  });
});

describe('rule tests', () => {
  // At most one kind holds per value. "Limit5" and All belong to none, and 0 counts as a start
  // week although its text is "Any team". The text "5" does not, even though getRules turns
  // numeric text into a gameweek.
  it.each([
    // value, transfer, chips, start week
    [ETransferRules.NoLimit, true, false, false],
    [ETransferRules.Limit0, true, false, false],
    [ETransferRules.Limit4, true, false, false],
    ['Limit5', false, false, false],
    [EChipRules.AnyChip, false, true, false],
    [EChipRules.NoChip, false, true, false],
    [EChipRules.All, false, false, false],
    [0, false, false, true],
    [12, false, false, true],
    [null, false, false, true],
    [undefined, false, false, true],
    ['', false, false, true],
    ['5', false, false, false],
  ])('%p: transfer %p, chips %p, start week %p', (value, transfer, chips, startWeek) => {
    expect(isRuleTransfer(value)).toBe(transfer);
    expect(isRuleChips(value)).toBe(chips);
    expect(isRuleStartWeek(value)).toBe(startWeek);
  });
});

describe('translation', () => {
  it('shows the rule texts in the current language', async () => {
    await translation.changeLanguage('vi');
    try {
      // The translated "Max transfer" with the limit taken from Limit2 after it.
      expect(getRules(ETransferRules.Limit2, 1)).toBe('Transfer tối đa 2');
      expect(getRules(ETransferRules.Limit2, 1, true)).not.toBe(
        'Minus pts with Additional Transfer',
      );
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit Vietnamese.
      await translation.changeLanguage('en');
    }
  });
});
