/** The app's settings from a build environment (see .env.example), with their defaults. */

/** The environment's `VITE_` variables, as Vite hands them to the app and to its config. */
export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

function setting(value: string | boolean | undefined, fallback: string): string {
  const v = typeof value === "string" ? value.trim() : "";
  return v ? v : fallback;
}

export function readSettings(env: SettingsEnv) {
  return {
    /** MapLibre style; the map falls back to a plain local style when it cannot be loaded. */
    mapStyleUrl: setting(env.VITE_MAP_STYLE_URL, "https://demotiles.maplibre.org/style.json"),
    /** Nominatim-compatible reverse geocoder. */
    geocoderBaseUrl: setting(env.VITE_GEOCODER_BASE_URL, "https://nominatim.openstreetmap.org"),
    /** Geoapify-compatible places autocomplete. */
    placesBaseUrl: setting(env.VITE_PLACES_BASE_URL, "https://api.geoapify.com"),
    /** The places service's key; none by default. Never logged. */
    placesApiKey: setting(env.VITE_PLACES_API_KEY, ""),
    /** The promotion package's hosts. */
    kelvoDashboardHost: setting(env.VITE_KELVO_DASHBOARD_HOST, "https://dashboard.example.com"),
    kelvoWebsiteHost: setting(env.VITE_KELVO_WEBSITE_HOST, "https://www.example.com"),
  } as const;
}

export type Settings = ReturnType<typeof readSettings>;
