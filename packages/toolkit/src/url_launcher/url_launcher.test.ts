/*
 * Checks launchUrl on both of its routes: a browser tab through window.open, and the system
 * launcher when isNativePlatform is made to answer true. Both ways out are replaced by mocks, so
 * nothing is really opened and each test can also assert that the other route stayed unused.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { platform } from "../platform/platform";
import { launchUrl } from "./url_launcher";

/**
 * The vi.mock call below is moved above the imports, so the mock its factory uses has to be
 * created through vi.hoisted to exist by then.
 */
const openUrl = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: { openUrl } }));

afterEach(() => {
  vi.restoreAllMocks();
  // This mock is shared by the whole file, so its calls and its prepared answer must not leak into
  // the next test.
  openUrl.mockReset();
});

describe("launchUrl", () => {
  it.each(["https://dashboard.example.com/projects/x?project_slug=a b", "http://www.example.com/"])(
    "opens %s in a new tab without a handle back to the app",
    async (url) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      await expect(launchUrl(url)).resolves.toBe(true);
      // The normalised href is what gets opened: the space in "a b" arrives as %20.
      expect(open).toHaveBeenCalledWith(new URL(url).href, "_blank", "noopener,noreferrer");
    },
  );

  it.each([
    "javascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "mailto:a@b.c",
    "not a url",
    "",
  ])("rejects %j and opens nothing", async (url) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await expect(launchUrl(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe("launchUrl on a phone", () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    "hands the link to the system (opened: %s) and opens no tab or view of its own",
    async (completed, result) => {
      vi.spyOn(platform, "isNativePlatform").mockReturnValue(true);
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      openUrl.mockResolvedValue({ completed });
      await expect(launchUrl("https://www.example.com/a b")).resolves.toBe(result);
      expect(openUrl).toHaveBeenCalledWith({ url: "https://www.example.com/a%20b" });
      expect(open).not.toHaveBeenCalled();
    },
  );

  it("passes on the system's error and never hands it a link that is not http(s)", async () => {
    vi.spyOn(platform, "isNativePlatform").mockReturnValue(true);
    openUrl.mockRejectedValue(new Error("no activity"));
    await expect(launchUrl("https://www.example.com/")).rejects.toThrow("no activity");
    // Forgets the call made by the valid link while keeping the prepared rejection, so the last
    // assertion speaks only of the intent: link.
    openUrl.mockClear();
    await expect(launchUrl("intent://scan/#Intent;scheme=zxing;end")).rejects.toThrow();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
