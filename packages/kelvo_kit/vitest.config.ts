/*
 * Runs the package's tests in jsdom after a setup file, leaving CSS module class names as written
 * so that tests can match them.
 */
import react from "@vitejs/plugin-react";
import Icons from "unplugin-icons/vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react(), Icons({ compiler: "jsx", jsx: "react" })],
  test: {
    environment: "jsdom",
    setupFiles: ["./vitest.setup.ts"],
    testTimeout: 15_000,
    include: ["**/*.test.{ts,tsx}"],
    exclude: ["**/node_modules/**"],
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
});
