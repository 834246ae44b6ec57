import i18n from '@/i18n';

import { EChipRules, ETransferRules } from './enums';

/** One entry of a match's rule list: start gameweek (position 0), transfer rule (1), chip rule (2). */
export type MatchRule = ETransferRules | EChipRules | number | string | null | undefined;

const TRANSFER_RULES: readonly string[] = Object.values(ETransferRules);

const t = (key: string): string => i18n.t(key);

export function isRuleTransfer(value: unknown): value is ETransferRules {
  return typeof value === 'string' && TRANSFER_RULES.includes(value);
}

export function isRuleChips(value: unknown): value is EChipRules.AnyChip | EChipRules.NoChip {
  return value === EChipRules.AnyChip || value === EChipRules.NoChip;
}

/** Any number (0 too) or an empty value; every non-empty text is another kind of rule. */
export function isRuleStartWeek(value: unknown): boolean {
  return typeof value === 'number' || value === null || value === undefined || value === '';
}

function transferLimit(rule: ETransferRules): string {
  return rule.replace('Limit', '');
}

/** The gameweek of a start-week rule, or null for "any team". */
function startWeek(rule: MatchRule): number | null {
  const week = typeof rule === 'string' && rule.trim() !== '' ? Number(rule) : rule;
  return typeof week === 'number' && Number.isFinite(week) && week > 0 ? week : null;
}

/** The text of one rule for the match card and the pitch card. */
export function getRules(
  rule: MatchRule,
  position?: number,
  minusTransferPoints?: boolean,
): string {
  if (isRuleTransfer(rule)) {
    if (minusTransferPoints === true) return t('Minus pts with Additional Transfer');
    if (minusTransferPoints === false) return t('No minus pts with additional transfer');
    if (rule === ETransferRules.NoLimit) return t('Unlimited transfers');
    return `${t('Max transfer')} ${transferLimit(rule)}`;
  }
  if (rule === EChipRules.AnyChip) return t('Any chips');
  if (rule === EChipRules.NoChip) return t('No chips');
  if (rule === EChipRules.All) {
    if (position === 1) return t('No rules for transfer');
    if (position === 2) return t('No rules for using chips');
    return t('Any team');
  }
  const week = startWeek(rule);
  return week === null ? t('Any team') : `${t('Team created since GW')} ${week}`;
}

/** The wizard's sentence for one rule. */
export function getRulesWizard(rule: MatchRule, position?: number): string {
  if (isRuleTransfer(rule)) {
    if (rule === ETransferRules.NoLimit)
      return t('You can make transfers without worrying about rule violation');
    return `${t('You only make transfers max')} ${transferLimit(rule)}`;
  }
  if (rule === EChipRules.AnyChip) return t('You can use any chips to play');
  if (rule === EChipRules.NoChip) return t('You may not use any chips to play');
  if (rule === EChipRules.All) {
    if (position === 1) return t('No rules for transfer');
    if (position === 2) return t('No rules for using chips');
    return t('Your team is created from any Gameweek');
  }
  const week = startWeek(rule);
  return week === null
    ? t('Your team is created from any Gameweek')
    : `${t('Your team needs to be created from Gameweek')} ${week}`;
}

const CHIP_LABELS: Readonly<Record<string, string>> = {
  '3xc': 'Tripple Captain played',
  bboost: 'Bench Boost played',
  freehit: 'Free hit played',
  wildcard: 'Wild Card played',
};

/** The label of the chip an FPL entry played in a gameweek; shown untranslated. */
export function getUseChips(chip: string | null | undefined): string {
  return (
    (chip && Object.prototype.hasOwnProperty.call(CHIP_LABELS, chip) && CHIP_LABELS[chip]) || ''
  );
}
