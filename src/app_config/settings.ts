/** Every setting of the app, read from the build's environment (see .env.example). */
import { readSettings } from "./settings_values";

export const settings = readSettings(import.meta.env);
