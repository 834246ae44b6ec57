import { debug } from '@/base/debug';

/**
 * Calls a screen's callback from a worker. One that throws is the screen's fault: it must not turn
 * the worker's success into a failure, nor stop the steps after it.
 */
export function runCallback<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  ...args: A
): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch {
    debug('a worker callback failed');
  }
}
