/**
 * Runs `task` once the current task has ended, with every microtask it queued (so after each commit
 * those made), before or after the next frame as the browser orders them. A message rather than a
 * timer: nothing clamps or throttles it. Returns a cancel.
 */
export function afterThisTask(task: () => void): () => void {
  const channel = new MessageChannel();
  let live = true;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) task();
  };
  channel.port2.postMessage(null);
  return () => {
    live = false;
    channel.port1.close();
  };
}
