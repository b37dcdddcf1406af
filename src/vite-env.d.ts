/// <reference types="vite/client" />

declare const __E2E__: boolean;

/**
 * Merges with Vite's own global interface; the keys are optional because an unset variable reads
 * as undefined.
 */
interface ImportMetaEnv {
  readonly VITE_MAP_STYLE_URL?: string;
  readonly VITE_GEOCODER_BASE_URL?: string;
  readonly VITE_PLACES_BASE_URL?: string;
  readonly VITE_PLACES_API_KEY?: string;
  readonly VITE_KELVO_DASHBOARD_HOST?: string;
  readonly VITE_KELVO_WEBSITE_HOST?: string;
}
