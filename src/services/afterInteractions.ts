// Runs work once the running interactions and animations have settled. RN deprecated
// InteractionManager in favour of requestIdleCallback, which both RN and browsers provide.
export function afterInteractions(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(work);
  else setTimeout(work, 0);
}
