/**
 * Whether a failed import of the app's own code cannot succeed again in this document: the browser
 * keeps a module that did not parse for good (a truncated file, a portal's page served as code),
 * and a file the server no longer has (a redeploy renamed it) or answers with a page will not come
 * back. A failure to reach the server at all (offline) may pass; only that one is worth a retry.
 */
export async function isLastingLoadFailure(error: unknown): Promise<boolean> {
  if (error instanceof SyntaxError) return true;
  const url = error instanceof Error ? /\bhttps?:\/\/\S+/.exec(error.message)?.[0] : undefined;
  if (!url || new URL(url).origin !== location.origin) return false;
  try {
    const answer = await fetch(url, { cache: "no-store" });
    void answer.body?.cancel();
    const type = answer.headers.get("content-type") ?? "";
    // A server error or the file itself may pass on a retry; a missing file or a page in its place does not.
    return answer.status === 404 || answer.status === 410 || (answer.ok && !/javascript/.test(type));
  } catch {
    return false;
  }
}
