import react from "@vitejs/plugin-react";
import Icons from "unplugin-icons/vite";
import { defineConfig } from "vitest/config";

export default defineConfig(({ mode }) => ({
  plugins: [react(), Icons({ compiler: "jsx", jsx: "react" })],
  define: {
    // The test hook exists only in the e2e build; production code drops it as dead code.
    __E2E__: JSON.stringify(mode === "e2e"),
  },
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
}));
