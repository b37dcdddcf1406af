export {
  getPreferences,
  LocalStoragePreferences,
  MemoryPreferences,
  type PreferencesStore,
  setPreferencesForTesting,
} from "./preferences";
