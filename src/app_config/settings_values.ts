/** The app's settings from a build environment (see .env.example), with their defaults. */

/** The environment's `VITE_` variables, as Vite hands them to the app and to its config. */
export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

function setting(value: string | boolean | undefined, fallback: string): string {
  const v = typeof value === "string" ? value.trim() : "";
  return v ? v : fallback;
}

/** A service's address: only https is taken; anything else gives the fallback. */
function httpsSetting(value: string | boolean | undefined, fallback: string): string {
  const v = setting(value, "");
  // A bare host ("promo.example.net") is reached over HTTPS.
  return /^https:\/\/[^\s]+$/i.test(v) || /^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?$/i.test(v) ? v : fallback;
}

/** A list of https origins, separated by commas or blanks; anything else is left out. */
function httpsOrigins(value: string | boolean | undefined): readonly string[] {
  return setting(value, "")
    .split(/[\s,]+/)
    .flatMap((entry) => {
      try {
        const url = new URL(entry);
        return url.protocol === "https:" ? [url.origin] : [];
      } catch {
        return [];
      }
    });
}

export function readSettings(env: SettingsEnv) {
  return {
    /** MapLibre style; the map falls back to a plain local style when it cannot be loaded. */
    mapStyleUrl: httpsSetting(env.VITE_MAP_STYLE_URL, "https://demotiles.maplibre.org/style.json"),
    /** Further hosts the map style's tiles, glyphs or sprites come from. */
    mapExtraHosts: httpsOrigins(env.VITE_MAP_EXTRA_HOSTS),
    /** Nominatim-compatible reverse geocoder. */
    geocoderBaseUrl: httpsSetting(env.VITE_GEOCODER_BASE_URL, "https://nominatim.openstreetmap.org"),
    /** Geoapify-compatible places autocomplete. */
    placesBaseUrl: httpsSetting(env.VITE_PLACES_BASE_URL, "https://api.geoapify.com"),
    /** The places service's key; none by default. Never logged. */
    placesApiKey: setting(env.VITE_PLACES_API_KEY, ""),
    /** The promotion package's hosts; none by default, and then its links and subscription go nowhere. */
    kelvoDashboardHost: httpsSetting(env.VITE_KELVO_DASHBOARD_HOST, ""),
    kelvoWebsiteHost: httpsSetting(env.VITE_KELVO_WEBSITE_HOST, ""),
  } as const;
}

export type Settings = ReturnType<typeof readSettings>;
