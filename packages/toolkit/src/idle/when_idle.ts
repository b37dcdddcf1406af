/**
 * Runs the task once the browser is idle, at the latest after `timeoutMs`; where idle callbacks are
 * missing (Safari), after a second, when the first screen has had its time. Returns a cancel.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1000);
  return () => clearTimeout(id);
}
