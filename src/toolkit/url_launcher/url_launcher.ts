import { Capacitor } from "@capacitor/core";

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
 * Opens a web link outside the app: the system browser on a phone, a new tab on the web.
 * Rejects for links that are not http(s) and when the platform refuses.
 */
export async function launchUrl(url: string): Promise<boolean> {
  const href = webUrl(url).href;
  if (Capacitor.isNativePlatform()) {
    const { Browser } = await import("@capacitor/browser");
    await Browser.open({ url: href });
    return true;
  }
  // With noopener the browser returns null even when the tab opened, so the result says little.
  window.open(href, "_blank", "noopener,noreferrer");
  return true;
}
