// Work the first screen does not need (crash reports, ads, the update check, the next screen's
// code) waits until that screen has drawn, so it never competes with the first paint.
import { debug } from '@/base/debug';

let drawn = false;
let painted = false;
let waiting: (() => void)[] = [];

function runAll() {
  painted = true;
  const work = waiting;
  waiting = [];
  for (const item of work) {
    try {
      item();
    } catch (error) {
      debug('after-first-paint work failed', error instanceof Error ? error.message : error);
    }
  }
}

// A frame, then a task after it: the frame's paint has happened by then.
function afterNextFrame(work: () => void) {
  const frame = globalThis.requestAnimationFrame as ((cb: () => void) => unknown) | undefined;
  if (typeof frame === 'function') frame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

/** Runs `work` once the first screen has drawn (soon after, when it has already). */
export function afterFirstPaint(work: () => void): void {
  waiting.push(work);
  if (drawn) afterNextFrame(runAll);
}

/** Resolves once the first screen has drawn; at once after that. */
export function untilFirstPaint(): Promise<void> {
  if (painted) return Promise.resolve();
  return new Promise((resolve) => afterFirstPaint(resolve));
}

/** The root stack calls this when navigation is ready, i.e. its first screen is on screen. */
export function markFirstPaint(): void {
  if (drawn) return;
  drawn = true;
  afterNextFrame(runAll);
}

/** Tests: back to a start where nothing has drawn. */
export function resetFirstPaint(): void {
  drawn = false;
  painted = false;
  waiting = [];
}
