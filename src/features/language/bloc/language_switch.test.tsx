import { useBlocState } from "@mercanta/toolkit/bloc";
import { messageLookup } from "@mercanta/toolkit/intl";
import { Localizations } from "@mercanta/toolkit/localizations";
import { Navigator } from "@mercanta/toolkit/navigator";
import { MemoryPreferences } from "@mercanta/toolkit/preferences";
import { act, render, screen } from "@testing-library/react";
import { KelvoKit } from "kelvo_kit";
import { describe, expect, it, vi } from "vitest";
import { localizationsDelegates } from "../../../app_config/localizations_delegates";
import { useAppLocalizations } from "../../../generated/l10n";
import { AppSettingsLocalDataSource } from "../data/app_settings_local_data_source";
import { LanguageCubit } from "./language_cubit";

// The app's German catalogue can be taken offline; everything else is the real thing.
const germanOffline = vi.hoisted(() => ({ value: true }));
vi.mock("../../../generated/intl/catalogues", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../../generated/intl/catalogues")>();
  const libraries = new Map(original.deferredLibraries);
  const fetchGerman = libraries.get("de")!;
  libraries.set("de", () => (germanOffline.value ? Promise.reject(new Error("offline")) : fetchGerman()));
  return { ...original, deferredLibraries: libraries };
});

/** One of the app's texts beside the promotion package's button. */
function Texts() {
  const l10n = useAppLocalizations();
  return (
    <>
      <p>{l10n.logout}</p>
      {KelvoKit.button()}
    </>
  );
}

const shown = (app: string, promotion: string) => {
  expect(screen.getByText(app)).toBeInTheDocument();
  expect(screen.getByText(promotion)).toBeInTheDocument();
};

function App({ cubit }: { cubit: LanguageCubit }) {
  const locale = useBlocState(cubit);
  return (
    <Localizations locale={locale} delegates={localizationsDelegates}>
      <Navigator home={<Texts />} />
    </Localizations>
  );
}

describe("a language switch with the real delegates", () => {
  it("registers and shows nothing while a catalogue cannot be fetched, and everything once it can", async () => {
    const store = new MemoryPreferences();
    const cubit = new LanguageCubit(new AppSettingsLocalDataSource(async () => store));
    render(<App cubit={cubit} />);
    shown("Logout", "Buy this app");

    await act(() => cubit.setCurrentLanguage("de"));
    expect(cubit.state.languageCode).toBe("en");
    shown("Logout", "Buy this app");
    // Neither the app's frame nor the promotion package's took the name.
    expect(messageLookup()?.localeNames).not.toContain("de");
    expect(store.values.has("current_language")).toBe(false);

    germanOffline.value = false;
    await act(() => cubit.setCurrentLanguage("de"));
    expect(cubit.state.languageCode).toBe("de");
    // The app's catalogue came first, so the package's texts stay English.
    shown("Abmelden", "Buy this app");
    expect(store.values.get("current_language")).toBe("de");
  });
});
