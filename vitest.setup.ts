import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, vi } from "vitest";

// Screens load in chunks of their own; on a busy machine the first load can take a few seconds.
configure({ asyncUtilTimeout: 5000 });

// jsdom loads no images, so a marker icon would never be ready: every map draws its markers at once.
vi.mock("@mercanta/toolkit/map/marker_icon", async (original) => ({
  ...(await original<typeof import("@mercanta/toolkit/map/marker_icon")>()),
  loadMarkerIcon: async (path: string) => `/${path}`,
}));

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});
