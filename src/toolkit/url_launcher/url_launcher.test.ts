/*
 * Checks launchUrl on the web path with window.open stubbed, so no tab is really opened.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { launchUrl } from "./url_launcher";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("launchUrl", () => {
  it.each(["https://dashboard.example.com/projects/x?project_slug=a b", "http://www.example.com/"])(
    "opens %s in a new tab without a handle back to the app",
    async (url) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      await expect(launchUrl(url)).resolves.toBe(true);
      // Compared with the parsed href because parsing rewrites the address: the space in "a b"
      // becomes %20.
      expect(open).toHaveBeenCalledWith(new URL(url).href, "_blank", "noopener,noreferrer");
    },
  );

  // The first four parse but have another scheme; the last two already fail in the URL
  // constructor.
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
