// The open-match pager's handle for code outside the screen (the first-time wizard moves it on).
// It lives apart from the screen so that its callers do not load the screen.
import { createRef } from 'react';

export interface FlashMatchHandle {
  /** Scrolls to the card after the current one; does nothing on the last. */
  next(): void;
}

export const flashMatchRef = createRef<FlashMatchHandle>();

export const flashMatchControl: FlashMatchHandle = {
  next: () => flashMatchRef.current?.next(),
};
