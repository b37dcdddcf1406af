/*
 * Checks that assetUrl puts the base URL before a relative path only, leaving rooted paths and
 * addresses with a scheme as they are.
 */
import { describe, expect, it } from "vitest";
import { assetUrl } from "./asset_url";

describe("assetUrl", () => {
  it.each([
    ["assets/pins/ic_bike.png", `${import.meta.env.BASE_URL}assets/pins/ic_bike.png`],
    // An address made once is not prefixed again.
    ["/assets/pins/ic_bike.png", "/assets/pins/ic_bike.png"],
    ["https://example.com/a.png", "https://example.com/a.png"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
  ])("%s → %s", (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});
