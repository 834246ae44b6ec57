// What the match card's colours and marks say about a match, worked out apart from the drawing so
// that every state has one answer.
import { MatchStatuses } from '@/constants/enums';
import { isRuleChips, isRuleStartWeek, isRuleTransfer, type MatchRule } from '@/constants/rules';
import { colors } from '@/theme/colors';
import type { Match } from '@/types';

export const LOSS_COLOR = '#F86B6B';
export const DRAW_COLOR = '#CACACA';
export const NEUTRAL_COLOR = '#46495B';

/** 0 no note or a draw, 1 the opponent broke a rule, 2 the room master did, 4 both, 3 unknown. */
export type NoteCode = 0 | 1 | 2 | 3 | 4;

export function noteCodeOf(metaData: string | null | undefined): NoteCode {
  switch (metaData ?? '') {
    case '':
    case 'Draw match':
      return 0;
    case 'Opponent is violating rules':
      return 1;
    case 'Room master is violating rules':
      return 2;
    case 'Both room master and opponent are violating rules':
      return 4;
    default:
      return 3;
  }
}

export function borderColorOf(match: Match, viewerId?: number): string {
  if (match.status === MatchStatuses.Live) return colors.YELLOW;
  if (viewerId !== undefined && match.winnerId === viewerId) return colors.GREEN;
  if (!match.opponent?.name) return colors.WHITE;
  return NEUTRAL_COLOR;
}

export interface BoxColors {
  background: string;
  text: string;
}

const LIVE_BOX: BoxColors = { background: colors.YELLOW, text: colors.WHITE };
const GREEN_BOX: BoxColors = { background: colors.GREEN, text: colors.BOX_COLOR };
/** An empty or neutral score. */
export const GREY_BOX: BoxColors = { background: NEUTRAL_COLOR, text: colors.WHITE };
const RED_BOX: BoxColors = { background: LOSS_COLOR, text: colors.WHITE };

/** The two score boxes, room master first. */
export function scoreColorsOf(match: Match, viewerId?: number): [BoxColors, BoxColors] {
  if (match.status === MatchStatuses.Live) return [LIVE_BOX, LIVE_BOX];
  const code = noteCodeOf(match.metaData);
  if (code === 1) return [GREEN_BOX, GREY_BOX];
  if (code === 2) return [GREY_BOX, GREEN_BOX];
  if (code !== 0) return [GREY_BOX, GREY_BOX];
  const master = Number(match.roomMasterPoint) || 0;
  const opponent = Number(match.opponentPoint) || 0;
  const viewerWon = viewerId !== undefined && match.winnerId === viewerId;
  const higher = viewerWon ? GREEN_BOX : RED_BOX;
  if (master > opponent) return [higher, GREY_BOX];
  if (opponent > master) return [GREY_BOX, higher];
  return [GREY_BOX, GREY_BOX];
}

/** A side's score: the number when non-zero, else 0 while live and "-" otherwise. */
export function scoreText(point: number | null | undefined, status: string): string {
  if (point) return String(point);
  return status === MatchStatuses.Live ? '0' : '-';
}

export type ResultBlock = 'win' | 'draw' | 'lose' | null;

/** The viewer's own result, only on a closed match the viewer played. */
export function resultOf(match: Match, viewerId?: number): ResultBlock {
  if (match.status !== MatchStatuses.Closed || viewerId === undefined) return null;
  const played = match.roomMaster?.id === viewerId || match.opponent?.id === viewerId;
  if (!played) return null;
  if (match.winnerId === viewerId) return 'win';
  if (match.winnerId === null || match.winnerId === undefined) return 'draw';
  return 'lose';
}

function deducts(points: number | null | undefined): boolean {
  return !!points;
}

export function masterOffends(match: Match): boolean {
  const code = noteCodeOf(match.metaData);
  return code === 2 || code === 4 || deducts(match.roomMaster?.transferPoints);
}

export function opponentOffends(match: Match): boolean {
  const code = noteCodeOf(match.metaData);
  return code === 1 || code === 4 || deducts(match.opponent?.transferPoints);
}

/** Whether each rule row shows the two sides' marks. */
export function showsRuleMarks(match: Match): boolean {
  const code = noteCodeOf(match.metaData);
  return (
    code === 1 ||
    code === 2 ||
    code === 4 ||
    deducts(match.roomMaster?.transferPoints) ||
    deducts(match.opponent?.transferPoints)
  );
}

export type Side = 'roomMaster' | 'opponent';

/**
 * A side's mark on one rule row: "kept" (a check mark), "broken" (the ban icon), or the side's
 * transfer deduction as a negative number on the transfer row while any side has one.
 */
export type RuleMark =
  { kind: 'kept' } | { kind: 'broken' } | { kind: 'points'; value: number; deducted: boolean };

export function ruleMarkOf(match: Match, side: Side, rule: MatchRule, position: number): RuleMark {
  const prefix = side === 'roomMaster' ? 'roomMaster' : 'opponent';
  const kept =
    (isRuleTransfer(rule) && !match[`${prefix}OffenseTransferRule`]) ||
    (isRuleChips(rule) && !match[`${prefix}OffenseChipRule`]) ||
    (isRuleStartWeek(rule) && !match[`${prefix}OffenseMinStartWeekRule`]);
  if (!kept) return { kind: 'broken' };
  const anyDeduction =
    deducts(match.roomMaster?.transferPoints) || deducts(match.opponent?.transferPoints);
  if (position === 1 && anyDeduction) {
    const points = Number(match[side]?.transferPoints) || 0;
    return { kind: 'points', value: points === 0 ? 0 : -points, deducted: points !== 0 };
  }
  return { kind: 'kept' };
}
