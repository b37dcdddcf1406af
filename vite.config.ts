import { createHash } from "node:crypto";
import { relative } from "node:path";
import react from "@vitejs/plugin-react";
import Icons from "unplugin-icons/vite";
import { loadEnv } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { compileHintsPlugin } from "./scripts/compile_hints.ts";
import { contentSecurityPolicyPlugin } from "./scripts/content_security_policy.ts";
import { readSettings } from "./src/app_config/settings_values.ts";

export default defineConfig(({ mode }) => {
  // The production page alone carries the policy and the service worker; the e2e build and the dev
  // server go without. Phones load their files locally: their build (PHONE_BUILD=1) has no worker.
  const production = mode === "production";
  const phone = process.env.PHONE_BUILD === "1";
  return {
    plugins: [
      react(),
      Icons({ compiler: "jsx", jsx: "react" }),
      compileHintsPlugin(),
      production && contentSecurityPolicyPlugin(readSettings(loadEnv(mode, process.cwd(), "VITE_"))),
      VitePWA({
        disable: !production || phone,
        // The app registers the worker itself (not on phones, which load their files locally).
        injectRegister: false,
        // A new version waits until every open tab of the old one is gone: it takes over at the next start.
        registerType: "prompt",
        manifest: false,
        workbox: {
          // Every screen, catalogue, picture and font, so that after the first visit none needs the network.
          globPatterns: ["**/*.{js,mjs,css,html,png,jpg,svg,woff2,webmanifest}"],
          // Only names that carry a content hash go without a revision: the pictures copied unhashed
          // from public/ keep one, so a picture changed under the same name is fetched anew.
          dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
          maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
          navigateFallback: "index.html",
          // The first visit's tab is served from the cache as soon as the worker is in place, so a
          // redeploy cannot take its files away either; an update still waits for the next start.
          clientsClaim: true,
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    define: {
      // The test hook exists only in the e2e build; production code drops it as dead code.
      __E2E__: JSON.stringify(mode === "e2e"),
    },
    // Short class names in production, where the journeys do not look for them: a class's name and
    // five characters naming its file.
    css: production ? { modules: { generateScopedName: shortClassName } } : undefined,
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
    build: { target: "es2022", sourcemap: mode === "e2e" },
    test: {
      environment: "jsdom",
      globals: false,
      setupFiles: ["./vitest.setup.ts"],
      testTimeout: 15_000,
      include: ["src/**/*.test.{ts,tsx}", "packages/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,mjs}"],
      css: { modules: { classNameStrategy: "non-scoped" } },
    },
  };
});

function shortClassName(name: string, file: string): string {
  const path = relative(import.meta.dirname, file.split("?")[0]!);
  return `${name}_${createHash("sha1").update(path).digest("base64url").slice(0, 5)}`;
}
