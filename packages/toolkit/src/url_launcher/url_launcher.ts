import { platform } from "../platform/platform";

/** The URL as a web link, or an error for anything else (javascript:, data:, file:, junk). */
export function webUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Could not launch ${url}: not a valid URL`);
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") {
    throw new Error(`Could not launch ${url}: only http and https links are opened`);
  }
  return parsed;
}

/**
 * Opens a web link outside the app: on a phone the system hands it to the browser or the app
 * that handles it (never a view inside this app), on the web a new tab.
 * Resolves to whether the platform says it opened; rejects for links that are not http(s) and
 * when the platform raises an error.
 */
export async function launchUrl(url: string): Promise<boolean> {
  const href = webUrl(url).href;
  if (platform.isNativePlatform()) {
    const { AppLauncher } = await import("@capacitor/app-launcher");
    const { completed } = await AppLauncher.openUrl({ url: href });
    return completed;
  }
  // With noopener the browser returns null even when the tab opened, so the result says little.
  window.open(href, "_blank", "noopener,noreferrer");
  return true;
}
