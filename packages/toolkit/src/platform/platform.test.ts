/*
 * Stubs the globals a native shell would put on the page, one row per platform, and checks the
 * name and native flag read from them.
 */
import { afterEach, expect, it, vi } from "vitest";
import { platform } from "./platform";

afterEach(() => vi.unstubAllGlobals());

it.each([
  ["a browser", {}, "web"],
  ["the Android shell", { androidBridge: {} }, "android"],
  ["the iOS shell", { webkit: { messageHandlers: { bridge: {} } } }, "ios"],
  ["Safari's own message handlers without the shell's", { webkit: { messageHandlers: {} } }, "web"],
  ["a custom shell", { CapacitorCustomPlatform: { name: "electron" }, androidBridge: {} }, "electron"],
])("in %s is %s", (_, shell, name) => {
  // Stubbing after the import works because the platform reads these globals at each call.
  for (const [key, value] of Object.entries(shell)) vi.stubGlobal(key, value);
  expect(platform.getPlatform()).toBe(name);
  expect(platform.isNativePlatform()).toBe(name !== "web");
});
