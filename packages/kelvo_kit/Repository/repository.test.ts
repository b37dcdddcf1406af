/*
 * Checks the link builders and the `Repository` calls that use them, with `fetch`, `window.open`
 * and the console replaced by stubs so that nothing leaves the test. The hosts live in module
 * state shared by all tests, so they are set again before each one, and a test that needs other
 * hosts configures them before building a link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buyLinkUrl, chatRedirectUrl, configureKelvoKit, subscribeUrl, websiteUrl } from "./links";
import { Repository } from "./repository";

// One host has a scheme and the other is bare, so both branches of the origin handling are used.
// Setting them each time also undoes what an earlier test configured.
beforeEach(() => {
  configureKelvoKit({ dashboardHost: "https://dash.test", websiteHost: "maker.test" });
});

// Two calls are needed: the first restores the spies, the second the `fetch` set with
// `stubGlobal`.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("links", () => {
  it("are built on the configured hosts", () => {
    expect(buyLinkUrl()).toBe(
      "https://dash.test/projects/mercanta-referral-buy-link?project_slug=zabira_vorrin",
    );
    expect(chatRedirectUrl("zabiro", "template_vorrin")).toBe(
      "https://dash.test/whatsapp.php?product_name=zabiro&source=template_vorrin&redirect=1",
    );
    // A bare host is reached over HTTPS.
    expect(websiteUrl()).toBe("https://maker.test/");
    expect(subscribeUrl()).toBe("https://dash.test/api/subscribe");
  });

  it("encode the query values, so a value cannot add parameters or change the path", () => {
    // Unencoded, the `&` would add a second `redirect` and the `#` would cut off the rest as a
    // fragment. Parsing the link again must give back the same three pairs.
    const url = new URL(chatRedirectUrl("My App&redirect=0#x", "a/../b?c=d"));
    expect(url.origin + url.pathname).toBe("https://dash.test/whatsapp.php");
    expect([...url.searchParams]).toEqual([
      ["product_name", "My App&redirect=0#x"],
      ["source", "a/../b?c=d"],
      ["redirect", "1"],
    ]);
    expect(url.hash).toBe("");
  });

  it("refuse a host that is not a web address", () => {
    configureKelvoKit({ dashboardHost: "javascript://x", websiteHost: "ftp://maker.test" });
    expect(() => buyLinkUrl()).toThrow();
    expect(() => websiteUrl()).toThrow();
  });
});

describe("Repository.subscribeEmail", () => {
  function answer(status: number | Error) {
    // The unused parameters give the recorded calls their types, so a test can take the URL and
    // the init apart.
    const fetch = vi.fn(async (_url: string, _init?: RequestInit) => {
      if (status instanceof Error) throw status;
      // The body must be null, because `Response` refuses any body with status 204.
      return new Response(null, { status });
    });
    vi.stubGlobal("fetch", fetch);
    return fetch;
  }

  it("posts the address as typed, as JSON, to the dashboard", async () => {
    const fetch = answer(200);
    await new Repository().subscribeEmail('Jane."O\'Brien"@Example.COM');
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe("https://dash.test/api/subscribe");
    expect(init?.method).toBe("POST");
    expect(init?.headers).toEqual({ "Content-Type": "application/json" });
    // Compares the raw string, so key order, letter case and the escaped quotes all count.
    expect(init?.body).toBe('{"email":"Jane.\\"O\'Brien\\"@Example.COM","source":"tarnel_subscribe_page"}');
  });

  // 201 and 204 are in the list too: a success status other than 200 still counts as a failure.
  it.each([201, 204, 400, 404, 500, new TypeError("Failed to fetch")])("fails on %s", async (status) => {
    answer(status);
    await expect(new Repository().subscribeEmail("a@b")).rejects.toThrow();
  });

  it("without a dashboard host fails and sends the address nowhere; the links open nothing", async () => {
    // The stub would answer 200, so the rejection below cannot come from the response.
    const fetch = answer(200);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    configureKelvoKit({ dashboardHost: "", websiteHost: " " });
    await expect(new Repository().subscribeEmail("a@b")).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
    for (const url of [buyLinkUrl(), chatRedirectUrl("app", "source"), websiteUrl()]) {
      await Repository.launchUrl(url);
    }
    expect(open).not.toHaveBeenCalled();
  });
});

describe("Repository.launchUrl", () => {
  it("opens web links in a new tab and logs nothing", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await Repository.launchUrl("https://dash.test/x");
    expect(open).toHaveBeenCalledWith("https://dash.test/x", "_blank", "noopener,noreferrer");
    expect(debug).not.toHaveBeenCalled();
  });

  // The first value parses as a URL but has another scheme, the second does not parse at all; both
  // must end the same way.
  it.each(["javascript:alert(1)", "not a url"])(
    "writes one debug line for %j and opens nothing",
    async (url) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
      const error = vi.spyOn(console, "error");
      // The promise resolves even on a refusal, so callers need no catch for a bad link.
      await expect(Repository.launchUrl(url)).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
      expect(debug).toHaveBeenCalledTimes(1);
      expect(debug.mock.calls[0]![0]).toMatch(/^launchURL: Error: /);
      expect(error).not.toHaveBeenCalled();
    },
  );
});
