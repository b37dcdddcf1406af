import { test as base, expect, type Page } from "@playwright/test";

declare global {
  interface Window {
    __app: {
      navigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
      // biome-ignore lint/suspicious/noExplicitAny: demo classes are reached by name from tests
      demo: any;
    };
  }
}

const plainMapStyle = {
  version: 8,
  sources: {},
  layers: [{ id: "land", type: "background", paint: { "background-color": "#f2efe9" } }],
};

/** Every journey fails on an uncaught page error or a console error, except those it expects. */
export const test = base.extend<{ errors: string[]; expectErrors: (pattern: RegExp) => void }>({
  expectErrors: async ({ errors }, use) => {
    await use((pattern) => {
      (errors as string[] & { expected?: RegExp[] }).expected ??= [];
      (errors as string[] & { expected?: RegExp[] }).expected!.push(pattern);
    });
  },
  errors: [
    async ({ page }, use) => {
      const errors: string[] & { expected?: RegExp[] } = [];
      page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(`console: ${m.text()}`);
      });
      // No test reaches the internet: outside requests are refused, the map style and the
      // geocoder get quiet local answers; a test routes them itself to say more.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await page.route(/\/style\.json(\?|$)/, (route) => route.fulfill({ json: plainMapStyle }));
      await page.route(/\/reverse\?/, (route) => route.fulfill({ json: {} }));
      await use(errors);
      const unexpected = errors.filter((e) => !errors.expected?.some((pattern) => pattern.test(e)));
      expect(unexpected, "page or console errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens a route by name through the test build's hook. */
export async function openRoute(page: Page, name: string, argument?: string): Promise<void> {
  // The hook is installed a moment after start-up.
  await page.waitForFunction(() => !!window.__app);
  await page.evaluate(
    ([n, a]) => {
      const app = window.__app;
      // The argument is an expression over the demo data, e.g. "demo.StoreDomain.foodList[1]".
      const arg = a ? new Function("demo", `return (${a});`)(app.demo) : undefined;
      void app.navigator.pushNamed(n as string, arg);
    },
    [name, argument ?? ""] as const,
  );
}
