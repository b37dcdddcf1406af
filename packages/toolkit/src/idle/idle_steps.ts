/** Less than this left of an idle period is no room for a step: it waits for the next one. */
const minimumRoomMs = 8;

/**
 * Runs `steps` one at a time, each in an idle period of its own with room left in it, the next only
 * once the one before has settled (its fetch arrived and its code ran), so the work never stacks up
 * into one long task. A step still waiting after `timeoutMs` runs anyway. Returns a cancel.
 */
export function whenIdleSteps(steps: ReadonlyArray<() => unknown>, timeoutMs: number): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const next = (index: number) => {
    if (cancelled || index >= steps.length) return;
    // Without idle callbacks (Safari) the first screen has its second, then a step goes each tick.
    cancelWait = idleRoom(index === 0 ? 1000 : 50, timeoutMs, () => {
      void Promise.resolve()
        .then(steps[index])
        .catch(() => {})
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}

/** Calls `task` in an idle period with room left in it, at the latest after `timeoutMs`; without idle callbacks after `fallbackMs`. */
function idleRoom(fallbackMs: number, timeoutMs: number, task: () => void): () => void {
  if (typeof requestIdleCallback !== "function") {
    const id = setTimeout(task, fallbackMs);
    return () => clearTimeout(id);
  }
  const until = Date.now() + timeoutMs;
  let id = 0;
  const ask = () => {
    id = requestIdleCallback(
      (deadline) => {
        if (deadline.didTimeout || deadline.timeRemaining() >= minimumRoomMs) task();
        else ask();
      },
      { timeout: Math.max(0, until - Date.now()) },
    );
  };
  ask();
  return () => cancelIdleCallback(id);
}
