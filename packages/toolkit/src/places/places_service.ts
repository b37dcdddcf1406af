import { fetchJson } from "../http/timed_fetch";

/** One suggestion of the places service. */
export interface PlacePrediction {
  /** The full text shown for the place. */
  description: string;
  placeId?: string;
  latitude?: number;
  longitude?: number;
}

export interface PlacesOptions {
  /** Root of a Geoapify-compatible service, e.g. "https://api.geoapify.com". */
  baseUrl: string;
  /** The service's key; without one nothing is asked. */
  apiKey: string;
  /** Language of the results, e.g. "en". */
  language: string;
  /** Gives up after this long (the geocoder's time); a slow service must not hold the search. */
  timeoutMs?: number;
  signal?: AbortSignal;
  fetch?: typeof fetch;
}

/** The predictions listed at most, and asked for. */
export const maxPredictions = 20;
/** The longest query sent: what a place's name and address can need, far from a page of text. */
export const maxQueryLength = 200;

/** The autocomplete address; `undefined` when there is nothing to ask (no key, no text). */
export function autocompleteUrl(text: string, options: PlacesOptions): string | undefined {
  const query = Array.from(text.trim()).slice(0, maxQueryLength).join("").trim();
  const apiKey = options.apiKey.trim();
  if (!query || !apiKey) return undefined;
  const params = new URLSearchParams({
    text: query,
    lang: options.language,
    limit: String(maxPredictions),
    apiKey,
  });
  return `${options.baseUrl.replace(/\/+$/, "")}/v1/geocode/autocomplete?${params}`;
}

function finite(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** Reads a GeoJSON answer: one prediction per feature with a formatted text. */
export function parseAutocompleteAnswer(body: unknown): PlacePrediction[] {
  const features = (body as { features?: unknown } | null)?.features;
  if (!Array.isArray(features)) return [];
  const predictions: PlacePrediction[] = [];
  for (const feature of features) {
    if (predictions.length === maxPredictions) break;
    const p = (feature as { properties?: Record<string, unknown> } | null)?.properties;
    if (typeof p?.formatted !== "string" || !p.formatted.trim()) continue;
    predictions.push({
      description: p.formatted,
      placeId: typeof p.place_id === "string" ? p.place_id : undefined,
      latitude: finite(p.lat),
      longitude: finite(p.lon),
    });
  }
  return predictions;
}

/**
 * Predictions for what the customer typed, at most `maxPredictions`. Resolves to none without a
 * key or text; rejects when the service fails or is slow. Errors never carry the request address, which holds the key.
 */
export async function fetchPlacePredictions(
  text: string,
  options: PlacesOptions,
): Promise<PlacePrediction[]> {
  const url = autocompleteUrl(text, options);
  if (!url) return [];
  const response = await fetchJson(url, options);
  if (!response.ok) throw new Error(`places service answered ${response.status}`);
  return parseAutocompleteAnswer(await response.json());
}
