// Placeholder for the app-root overlay: holds its ref contract, draws nothing yet.
import { createRef, useImperativeHandle, type ReactNode, type Ref } from 'react';

export interface JoinLeagueHandle {
  show(content?: ReactNode): void;
  hide(): void;
}

export const joinLeagueRef = createRef<JoinLeagueHandle>();

export const joinLeagueControl: JoinLeagueHandle = {
  show: (content) => joinLeagueRef.current?.show(content),
  hide: () => joinLeagueRef.current?.hide(),
};

export function JoinLeagueOverlay({ ref }: { ref?: Ref<JoinLeagueHandle> }) {
  useImperativeHandle(ref, () => ({ show: () => undefined, hide: () => undefined }));
  return null;
}
