/** How long a web service may take before it is given up: a slow service must not hold a screen. */
export const serviceTimeoutMs = 10_000;

/**
 * A JSON request to a web service that gives up after `timeoutMs` (rejecting like an abort) or
 * when `signal` aborts.
 */
export async function fetchJson(
  url: string,
  options: { timeoutMs?: number; signal?: AbortSignal; fetch?: typeof fetch },
): Promise<Response> {
  const doFetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, options.timeoutMs ?? serviceTimeoutMs);
  if (options.signal?.aborted) abort();
  options.signal?.addEventListener("abort", abort);
  try {
    return await doFetch(url, { signal: controller.signal, headers: { Accept: "application/json" } });
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener("abort", abort);
  }
}
