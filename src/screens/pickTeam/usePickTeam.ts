// The five players being picked for one game, changed only under the pick rules.
import { useCallback, useMemo, useState } from 'react';

import { OPTION_FEEDBACK } from '@/constants';
import { notifyInvalid } from '@/constants/utils';
import { haptics } from '@/platform/haptics';
import type { FplPlayer } from '@/types';

import {
  addPick,
  pickInTurn,
  pickPlaces,
  replacePick,
  teamValue,
  type PickOutcome,
} from './pickRules';

const tap = () => haptics.trigger('impactLight', OPTION_FEEDBACK);

export function usePickTeam(initial: readonly FplPlayer[]) {
  const [listPick, setListPick] = useState<FplPlayer[]>(() => [...initial]);
  // A new saved five replaces the picks; an empty one never clears them, and one with the same
  // players as the last (a refetch) leaves the picks being edited alone.
  const seedKey = initial.map((pick) => `${pick.id}${pick.isExtra ? 'x' : ''}`).join(',');
  const [seed, setSeed] = useState(seedKey);
  if (seed !== seedKey && initial.length > 0) {
    setSeed(seedKey);
    setListPick([...initial]);
  }

  const apply = useCallback((outcome: PickOutcome) => {
    if ('list' in outcome) setListPick(outcome.list);
    else if (outcome.refused) notifyInvalid(outcome.refused);
  }, []);

  const handleAddPlayer = useCallback(
    (player: FplPlayer) => {
      tap();
      apply(addPick(listPick, player));
    },
    [apply, listPick],
  );

  const handleReplacePlayer = useCallback(
    (player: FplPlayer, id: number) => {
      tap();
      apply(replacePick(listPick, player, id));
    },
    [apply, listPick],
  );

  const handleRemove = useCallback((id: number) => {
    setListPick((list) => list.filter((pick) => pick.id !== id));
  }, []);

  const handleResetLineUp = useCallback(() => {
    tap();
    setListPick([]);
  }, []);

  // An automatic pick is held to the hand-pick rules; one that breaks them is not applied.
  const handleAutoPick = useCallback(
    (players: readonly FplPlayer[]) => apply(pickInTurn(players)),
    [apply],
  );

  const places = useMemo(() => pickPlaces(listPick), [listPick]);
  const priceLineUp = useMemo(() => teamValue(listPick), [listPick]);

  return {
    listPick,
    ...places,
    priceLineUp,
    handleAddPlayer,
    handleReplacePlayer,
    handleRemove,
    handleResetLineUp,
    handleAutoPick,
  };
}

export type PickTeam = ReturnType<typeof usePickTeam>;
