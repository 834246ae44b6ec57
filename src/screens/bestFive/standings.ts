// What the gameweek leaderboard and a manager's history show of their rows.
import dayjs from 'dayjs';

import type { BestFiveHistoryRow } from '@/types';

const TINTS: Record<string, string> = { '1': '#F7931A70', '2': '#F7931A40', '3': '#F7931A20' };

/** The top three by the position as sent; every other row the plain tint. */
export function rankingTint(position: unknown): string {
  return (typeof position === 'string' && TINTS[position]) || '#FFFFFF10';
}

/** "45 (£34.50)"; a row without a team value shows its points alone. */
export function pointsBudgetText(totalPoints: unknown, totalBudget: unknown): string {
  const points = Number(totalPoints) || 0;
  const budget = Number(totalBudget);
  if (totalBudget === null || totalBudget === undefined || !Number.isFinite(budget)) {
    return String(points);
  }
  return `${points} (£${budget.toFixed(2)})`;
}

export interface HistorySums {
  totalPoints: number;
  averageBudget: number;
}

/** Points added up, and the team values' mean rounded half up; 0 for no rows. */
export function historySums(rows: readonly BestFiveHistoryRow[] | undefined | null): HistorySums {
  if (!Array.isArray(rows) || rows.length === 0) return { totalPoints: 0, averageBudget: 0 };
  const num = (value: unknown) => Number(value) || 0;
  const totalPoints = rows.reduce((sum, row) => sum + num(row.totalPoints), 0);
  const budgets = rows.reduce((sum, row) => sum + num(row.totalBudget), 0);
  return { totalPoints, averageBudget: Math.floor(budgets / rows.length + 0.5) };
}

export const historyDate = (date: string) => dayjs(date).format('DD/MM/YY HH:mm');
