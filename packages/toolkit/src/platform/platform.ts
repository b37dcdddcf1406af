/** What a native shell puts on the page before any of its scripts runs. */
interface NativeShell {
  CapacitorCustomPlatform?: { name: string };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform the app runs on, read from what the native shell announces to the page, as its
 * bridge library reads it; the web never loads that library just to learn it is on the web.
 */
export const platform = {
  /** "android", "ios", a custom shell's name, or "web". */
  getPlatform(): string {
    const shell = globalThis as NativeShell;
    if (shell.CapacitorCustomPlatform) return shell.CapacitorCustomPlatform.name;
    if (shell.androidBridge) return "android";
    if (shell.webkit?.messageHandlers?.bridge) return "ios";
    return "web";
  },

  isNativePlatform(): boolean {
    return platform.getPlatform() !== "web";
  },
};
