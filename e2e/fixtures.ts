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

/** Every journey fails on an uncaught page error or a console error. */
export const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(`console: ${m.text()}`);
      });
      // Outside services never reached from a test: answer them here or fail.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await use(errors);
      expect(errors, "page or console errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens a route by name through the test build's hook. */
export async function openRoute(page: Page, name: string, argument?: string): Promise<void> {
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
