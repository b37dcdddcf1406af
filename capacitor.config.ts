import type { CapacitorConfig } from "@capacitor/cli";

// Portrait only and white system bars with dark icons, like the web manifest; the native
// projects repeat the orientation lock (manifest, Info.plist) so it holds before the web app starts.
const config: CapacitorConfig = {
  appId: "com.mercanta.customer",
  appName: "Mercanta",
  webDir: "dist",
  backgroundColor: "#FFFFFF",
  android: {
    // Seen through the transparent edge-to-edge bars of Android 15 and later.
    backgroundColor: "#FFFFFF",
  },
  plugins: {
    SystemBars: {
      insetsHandling: "css",
      // LIGHT: dark icons on a light bar, for the status bar and the navigation bar.
      style: "LIGHT",
    },
    StatusBar: {
      style: "LIGHT",
      backgroundColor: "#FFFFFF",
      overlaysWebView: false,
    },
  },
};

export default config;
