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
  it.each<[string, Record<string, string>, string[]]>([
    [
      "the default services",
      {},
      [
        "'self'",
        "https://demotiles.maplibre.org",
        "https://nominatim.openstreetmap.org",
        "https://api.geoapify.com",
        "https://dashboard.example.com",
        "https://www.example.com",
      ],
    ],
    [
      "hosts shared by two settings once, paths and queries dropped",
      {
        VITE_MAP_STYLE_URL: "https://maps.example.org/styles/basic/style.json?key=k",
        VITE_GEOCODER_BASE_URL: "https://maps.example.org/geo/",
        VITE_PLACES_BASE_URL: "http://127.0.0.1:8080",
        VITE_KELVO_DASHBOARD_HOST: "https://promo.example.net",
        VITE_KELVO_WEBSITE_HOST: "https://promo.example.net",
      },
      ["'self'", "https://maps.example.org", "http://127.0.0.1:8080", "https://promo.example.net"],
    ],
    [
      "a setting that is no web address adds nothing",
      { VITE_GEOCODER_BASE_URL: "not a url", VITE_PLACES_BASE_URL: "javascript:alert(1)" },
      [
        "'self'",
        "https://demotiles.maplibre.org",
        "https://dashboard.example.com",
        "https://www.example.com",
      ],
    ],
  ])("lets requests reach %s", (_case, env, expected) => {
    expect(connectSrc(contentSecurityPolicy(readSettings(env)))).toEqual(expected);
  });
});
