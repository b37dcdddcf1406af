import { fetchJson } from "../http/timed_fetch";

/** One place found at a position; only the parts the screens read. */
export interface Placemark {
  name?: string;
  street?: string;
}

export interface GeocoderOptions {
  /** Root of a Nominatim-compatible service, e.g. "https://nominatim.openstreetmap.org". */
  baseUrl: string;
  /** Gives up after this long; a slow service must not hold a screen. */
  timeoutMs?: number;
  signal?: AbortSignal;
  fetch?: typeof fetch;
}

export function reverseUrl(baseUrl: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({ format: "jsonv2", lat: String(latitude), lon: String(longitude) });
  return `${baseUrl.replace(/\/+$/, "")}/reverse?${query}`;
}

function text(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value : undefined;
}

/** Reads a jsonv2 reverse answer: one place object, or `{ error }` when nothing is there. */
export function parseReverseAnswer(body: unknown): Placemark[] {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return [];
  const place = body as Record<string, unknown>;
  if ("error" in place) return [];
  const address = typeof place.address === "object" && place.address !== null ? place.address : {};
  return [{ name: text(place.name), street: text((address as Record<string, unknown>).road) }];
}

/**
 * The places at a position, nearest first. Rejects when the service fails, is slow
 * or answers with something other than JSON.
 */
export async function placemarkFromCoordinates(
  latitude: number,
  longitude: number,
  options: GeocoderOptions,
): Promise<Placemark[]> {
  const response = await fetchJson(reverseUrl(options.baseUrl, latitude, longitude), options);
  if (!response.ok) throw new Error(`reverse geocoder answered ${response.status}`);
  return parseReverseAnswer(await response.json());
}

export type ReverseLookup = (latitude: number, longitude: number) => Promise<Placemark[]>;

export interface LatestOnlyLookup {
  /**
   * Resolves to the places found, or to `undefined` when there is nothing to report:
   * the lookup failed, a newer lookup started meanwhile, or `cancel` was called. Never rejects.
   */
  (latitude: number, longitude: number): Promise<Placemark[] | undefined>;
  /** Drops every answer still on its way (the screen has closed, or the map has moved on). */
  cancel(): void;
}

/** Wraps a lookup so that only the answer to the newest request is ever reported. */
export function latestOnly(lookup: ReverseLookup): LatestOnlyLookup {
  let generation = 0;
  const run = async (latitude: number, longitude: number) => {
    const mine = ++generation;
    let places: Placemark[] | undefined;
    try {
      places = await lookup(latitude, longitude);
    } catch {
      places = undefined;
    }
    return mine === generation ? places : undefined;
  };
  return Object.assign(run, {
    cancel() {
      generation++;
    },
  });
}
