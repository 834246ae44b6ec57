// Screen-level loaders of one league, of a span's dates, of a new league code and of the
// start-gameweek bounds. Their values belong to the screen that calls them.
import { useCallback, useEffect, useRef, useState } from 'react';

import { joinLeagueControl } from '@/components/JoinLeagueOverlay';
import { notifyInvalid } from '@/constants/utils';
import i18n from '@/i18n';
import {
  getDetailLeague,
  getLeagueCodeService,
  getListPrizesLeague,
  getRangeLeague,
  getTimeGameWeek,
  JoinLeagueService,
  saveLeagueService,
  UnSaveLeagueService,
  type LeagueKey,
} from '@/services/leagueService';
import { outcomeUnknown } from '@/services/paying';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { useAppDispatch } from '@/store/hooks';
import {
  failureMessage,
  ServerMessages,
  type LeagueDetailReply,
  type LeagueRunningRange,
  type LeagueTimePeriod,
} from '@/types';

import { useReplyGuard } from './replyGuard';

const toast = (error: unknown, fallback: string) =>
  notifyInvalid(i18n.t(failureMessage(error) ?? fallback));

/** A refused save: the server's text, or the fallback of the way the mark was going. */
export function saveFailed(error: unknown, wasSaved: boolean): void {
  toast(
    error,
    wasSaved
      ? 'UnSave league fail. Please try again later'
      : 'Save league fail. Please try again later',
  );
}

/** A refused join: the same-FPL-id notice, or a toast with the server's text. */
export function joinFailed(error: unknown): void {
  if (failureMessage(error) === ServerMessages.sameFplIdInLeague) {
    joinLeagueControl.show();
    return;
  }
  toast(error, 'Join the league failed');
}

export function joinSucceeded(dispatch: ReturnType<typeof useAppDispatch>): void {
  dispatch(actionLoadInfoAccount());
  notifyInvalid(i18n.t('Join the league successfully'));
}

const ENDED_OR_RUNNING = ['CLOSED', 'RUNNING'];

export function useDetailLeague(key: LeagueKey, value: number | string | undefined) {
  const dispatch = useAppDispatch();
  const guard = useReplyGuard();
  const [data, setData] = useState<LeagueDetailReply | null>(null);
  // The value whose load has ended; the league is loading while it is not the value asked for.
  const [settled, setSettled] = useState<number | string | undefined>(undefined);
  const held = useRef<LeagueDetailReply | null>(null);
  const joining = useRef(false);
  const keyRef = useRef(key);
  useEffect(() => {
    keyRef.current = key;
  }, [key]);

  const hold = useCallback((next: LeagueDetailReply | null) => {
    held.current = next;
    setData(next);
  }, []);

  // Only a change of the value (or a join without a clear answer) loads again; the newest
  // value's replies win.
  const [reloads, setReloads] = useState(0);
  const loads = useRef(0);
  useEffect(() => {
    if (value === undefined || value === '') return;
    loads.current += 1;
    const mine = loads.current;
    const live = guard();
    const current = () => live() && mine === loads.current;
    void (async () => {
      try {
        const reply = await getDetailLeague(keyRef.current, value);
        if (!current()) return;
        const detail = reply.data;
        hold(detail);
        const info = detail?.leagueInfo;
        if (info && ENDED_OR_RUNNING.includes(String(info.status))) {
          const prizes = await getListPrizesLeague(info.id);
          if (!current()) return;
          hold({
            ...(held.current ?? detail),
            listPrizes: Array.isArray(prizes.data) ? prizes.data : [],
          });
        }
      } catch (error) {
        if (current()) toast(error, 'Load failed league information');
      } finally {
        if (current()) setSettled(value);
      }
    })();
  }, [value, reloads, guard, hold]);

  const handleSave = useCallback(
    async (callback?: () => void) => {
      const before = held.current;
      if (!before) return;
      const wasSaved = !!before.leagueInfo.isSaved;
      const id = before.leagueInfo.id;
      const mark = (saved: boolean) => {
        const now = held.current;
        if (now && now.leagueInfo.id === id) {
          hold({ ...now, leagueInfo: { ...now.leagueInfo, isSaved: saved } });
        }
      };
      mark(!wasSaved);
      const live = guard();
      try {
        await (wasSaved ? UnSaveLeagueService([id]) : saveLeagueService([id]));
        if (live()) callback?.();
      } catch (error) {
        if (!live()) return;
        mark(wasSaved);
        saveFailed(error, wasSaved);
      }
    },
    [guard, hold],
  );

  /** Starts a join; null when none went out (no league yet, or one under way). */
  const handleJoinLeague = useCallback(
    (callback?: () => void): Promise<void> | null => {
      const before = held.current;
      // One join at a time: a second press while one is under way sends nothing.
      if (!before || joining.current) return null;
      joining.current = true;
      const info = before.leagueInfo;
      hold({
        ...before,
        leagueInfo: {
          ...info,
          isJoined: true,
          currentParticipantNumber: (info.currentParticipantNumber ?? 0) + 1,
        },
      });
      const live = guard();
      return (async () => {
        try {
          await JoinLeagueService(info.id);
          if (!live()) return;
          joinSucceeded(dispatch);
          callback?.();
        } catch (error) {
          if (!live()) return;
          hold({ ...before, leagueInfo: { ...info, isJoined: false } });
          joinFailed(error);
          if (outcomeUnknown(error)) setReloads((count) => count + 1);
        } finally {
          joining.current = false;
        }
      })();
    },
    [dispatch, guard, hold],
  );

  const isLoading = value !== undefined && value !== '' && settled !== value;
  return { data, isLoading, handleSave, handleJoinLeague };
}

/** The dates of a span of gameweeks; the last reply stays held until the next one replaces it. */
export function useTimeLeague(
  startGameweek: number | null | undefined,
  rounds: number | null | undefined,
  skip = false,
) {
  const guard = useReplyGuard();
  const [data, setData] = useState<LeagueTimePeriod | null>(null);
  useEffect(() => {
    if (!startGameweek || !rounds || skip) return;
    const live = guard();
    getTimeGameWeek(startGameweek, rounds).then(
      (reply) => {
        if (live() && reply.data) setData(reply.data);
      },
      () => undefined,
    );
  }, [startGameweek, rounds, skip, guard]);
  return { data };
}

/** A fresh league code from the server; empty when none can be had. */
export function fetchLeagueCode(): Promise<string> {
  return getLeagueCodeService().then(
    (reply) => (typeof reply.data === 'string' ? reply.data : ''),
    () => '',
  );
}

/** A fresh league code, asked once when the screen shows; empty until it arrives. */
export function useLeagueCode() {
  const guard = useReplyGuard();
  const [code, setCode] = useState('');
  useEffect(() => {
    const live = guard();
    void fetchLeagueCode().then((got) => {
      if (live() && got) setCode(got);
    });
  }, [guard]);
  return { code };
}

export function useRangeLeague() {
  const guard = useReplyGuard();
  const [range, setRange] = useState<LeagueRunningRange | null>(null);
  useEffect(() => {
    const live = guard();
    getRangeLeague().then(
      (reply) => {
        if (live() && reply.data && typeof reply.data === 'object') setRange(reply.data);
      },
      () => undefined,
    );
  }, [guard]);
  return { range };
}

/** The start gameweeks the bounds allow, rising; none while no bounds are held. */
export function startWeeksOf(range: LeagueRunningRange | null): number[] {
  const low = range?.minStartWeek?.leagueStartGW;
  const high = range?.maxStartWeek?.leagueStartGW;
  if (typeof low !== 'number' || typeof high !== 'number') return [];
  const weeks: number[] = [];
  for (let week = Math.max(1, low); week <= Math.min(38, high); week += 1) weeks.push(week);
  return weeks;
}
