/** Runs `run` at most once per `intervalMs`, on the leading edge; calls in between are dropped. */
export function throttleLeading(run: () => void, intervalMs: number): () => void {
  let last = -Infinity;
  return () => {
    const now = Date.now();
    if (now - last < intervalMs) return;
    last = now;
    run();
  };
}
