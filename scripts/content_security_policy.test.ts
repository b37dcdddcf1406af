/*
 * Checks the policy from the settings end: each case passes an environment through readSettings
 * and contentSecurityPolicy, then compares the text that comes out. The table covers the hosts
 * requests may reach, and the last test covers workers and fonts.
 */
import { describe, expect, it } from "vitest";
import { readSettings } from "../src/app_config/settings_values";
import { contentSecurityPolicy } from "./content_security_policy";

const connectSrc = (policy: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith("connect-src "))!
    .split(" ")
    .slice(1);

describe("contentSecurityPolicy", () => {
  // Each row holds a title for %s, the environment and the expected sources. An origin keeps its
  // first place: in the second row the geocoder shares the map style's host and adds no entry.
  it.each<[string, Record<string, string>, string[]]>([
    [
      "the default services, without the places service (no key) or a promotion dashboard (none set)",
      {},
      ["'self'", "https://demotiles.maplibre.org", "https://nominatim.openstreetmap.org"],
    ],
    [
      "hosts shared by two settings once, paths and queries dropped; the web site is only opened",
      {
        VITE_MAP_STYLE_URL: "https://maps.example.org/styles/basic/style.json?key=k",
        VITE_GEOCODER_BASE_URL: "https://maps.example.org/geo/",
        VITE_PLACES_BASE_URL: "https://places.example.org",
        VITE_PLACES_API_KEY: "k",
        VITE_KELVO_DASHBOARD_HOST: "promo.example.net",
        VITE_KELVO_WEBSITE_HOST: "https://www.example.net",
      },
      ["'self'", "https://maps.example.org", "https://places.example.org", "https://promo.example.net"],
    ],
    [
      "the map style's extra hosts, https only",
      {
        VITE_MAP_EXTRA_HOSTS:
          "https://tiles.example.org, http://plain.example.org https://glyphs.example.org/fonts x",
      },
      [
        "'self'",
        "https://demotiles.maplibre.org",
        "https://tiles.example.org",
        "https://glyphs.example.org",
        "https://nominatim.openstreetmap.org",
      ],
    ],
    [
      "the defaults in place of settings that are not https",
      {
        VITE_GEOCODER_BASE_URL: "not a url",
        VITE_PLACES_BASE_URL: "http://127.0.0.1:8080",
        VITE_PLACES_API_KEY: "k",
        VITE_MAP_STYLE_URL: "javascript:alert(1)",
        VITE_KELVO_DASHBOARD_HOST: "http://promo.example.net",
      },
      [
        "'self'",
        "https://demotiles.maplibre.org",
        "https://nominatim.openstreetmap.org",
        "https://api.geoapify.com",
      ],
    ],
  ])("lets requests reach %s", (_case, env, expected) => {
    // toEqual compares order too, so rearranging the hosts in contentSecurityPolicy fails these
    // cases.
    expect(connectSrc(contentSecurityPolicy(readSettings(env)))).toEqual(expected);
  });

  it("allows no worker or font from anywhere but the app itself", () => {
    const policy = contentSecurityPolicy(readSettings({}));
    // The semicolons on both sides pin the whole directive: a further source after 'self' would
    // break the match.
    expect(policy).toContain("; worker-src 'self';");
    expect(policy).toContain("; font-src 'self';");
  });
});
