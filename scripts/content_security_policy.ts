import type { Plugin } from "vite";
import type { Settings } from "../src/app_config/settings_values";

/** The origin of a setting's URL (a bare host is reached over HTTPS); anything but https adds nothing. */
function originOf(url: string): string | undefined {
  if (!url) return undefined;
  try {
    const { protocol, origin } = new URL(/^[a-z][a-z0-9+.-]*:/i.test(url) ? url : `https://${url}`);
    return protocol === "https:" ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The production page's policy: only the app's own files, and requests to the services the app
 * asks (the map style and its extra hosts, the geocoder, the places service when it has a key, the
 * promotion dashboard when it is set). The promotion web site is only opened outside the app.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const hosts = [
    settings.mapStyleUrl,
    ...settings.mapExtraHosts,
    settings.geocoderBaseUrl,
    settings.placesApiKey ? settings.placesBaseUrl : "",
    settings.kelvoDashboardHost,
  ].flatMap((url) => originOf(url) ?? []);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src ${["'self'", ...new Set(hosts)].join(" ")}`,
    "worker-src 'self'",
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
