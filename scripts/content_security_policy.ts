import type { Plugin } from "vite";
import type { Settings } from "../src/app_config/settings_values";

/** The origin of a setting's URL; a setting that is no absolute http(s) URL adds nothing. */
function originOf(url: string): string | undefined {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === "https:" || protocol === "http:" ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The production page's policy: only the app's own files, and requests to the services the settings
 * name (the map style and its tiles, the geocoder, the places service, the promotion hosts).
 */
export function contentSecurityPolicy(settings: Settings): string {
  const hosts = [
    settings.mapStyleUrl,
    settings.geocoderBaseUrl,
    settings.placesBaseUrl,
    settings.kelvoDashboardHost,
    settings.kelvoWebsiteHost,
  ].flatMap((url) => originOf(url) ?? []);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...new Set(hosts)].join(" ")}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/**
 * Puts the policy into the built index.html. The dev server goes without: its page needs an inline
 * preamble for hot reload.
 */
export function contentSecurityPolicyPlugin(settings: Settings): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    // Right after the charset, which must stay within the page's first bytes, and before any script.
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset="[^"]*"\s*\/?>/i,
        (charset) =>
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}" />`,
      ),
  };
}
