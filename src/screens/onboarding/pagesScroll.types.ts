// What the onboarding pages' two scroll forms share.

export interface PagesScrollOptions {
  /** Beyond this offset the pages count as scrolled to the end. */
  hideOffset: number;
  /** How many pages should be mounted at an offset (a worklet on the phones). */
  pagesFor: (y: number) => number;
  /** Hears when the offset crosses `hideOffset`, only when it flips. */
  setHideNext: (beyond: boolean) => void;
  /** Hears when more pages should be mounted, only when the count grows. */
  reveal: (count: number) => void;
}
