import react from "@vitejs/plugin-react";
import Icons from "unplugin-icons/vite";
import { defineConfig } from "vitest/config";

/** The service worker's registration, which the app's build supplies: here it registers nothing. */
const pwaRegister = {
  name: "pwa-register",
  resolveId: (id: string) => (id === "virtual:pwa-register" ? id : undefined),
  load: (id: string) =>
    id === "virtual:pwa-register" ? "export const registerSW = () => async () => {};" : undefined,
};

// The toolkit's own tests, without the app.
export default defineConfig({
  plugins: [react(), Icons({ compiler: "jsx", jsx: "react" }), pwaRegister],
  test: {
    environment: "jsdom",
    setupFiles: ["./vitest.setup.ts"],
    testTimeout: 15_000,
    include: ["src/**/*.test.{ts,tsx}"],
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
});
