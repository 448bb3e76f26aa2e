/**
 * Runs `run` once the browser has nothing else to do, at the latest after `timeoutMs` when given; where
 * the browser cannot tell, in a task `fallbackMs` later. Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs?: number, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
