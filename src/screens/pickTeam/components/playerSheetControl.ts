// The one way to the mounted player sheet: the hosting screen attaches its sheet, the pitch opens it.
import { createRef } from 'react';

import type { FplPlayer } from '@/types';

export interface PlayerSheetHandle {
  open: (player: FplPlayer) => void;
  close: () => void;
}

export const refModalInfoPlayer = createRef<PlayerSheetHandle>() as {
  current: PlayerSheetHandle | null;
};

export const controlInfoPlayer: PlayerSheetHandle = {
  open: (player) => refModalInfoPlayer.current?.open(player),
  close: () => refModalInfoPlayer.current?.close(),
};
