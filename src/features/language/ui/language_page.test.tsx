/*
 * Runs the language page inside a small app with a real LanguageCubit, a navigator and an
 * in-memory store. The page keeps the marked row to itself; only Update Language passes it to the
 * cubit, which loads the catalogue, writes the store and then announces the locale that App
 * renders. Cases therefore check the mark, the store and the cubit separately. Catalogues load
 * asynchronously, so changes of language are waited for, while the closing of the page is checked
 * at once.
 */
import { BlocProvider, provide, useBloc, useBlocState } from "@mercanta/toolkit/bloc";
import { Localizations } from "@mercanta/toolkit/localizations";
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { MemoryPreferences } from "@mercanta/toolkit/preferences";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it } from "vitest";
import { AppLocalizationDelegate } from "../../../generated/l10n";
import { languages } from "../../../generated/languages";
import { LanguageCubit } from "../bloc/language_cubit";
import { AppSettingsLocalDataSource } from "../data/app_settings_local_data_source";
import { LanguagePage } from "./language_page";

/**
 * The expected labels in row order, kept apart from the generated list so that a renamed, missing
 * or moved row fails the comparison.
 */
const names = [
  "English",
  "\u0639\u0631\u0628\u0649",
  "Portugal",
  "Français",
  "Bahasa Indonesia",
  "Español",
  "Italiano",
  "Türk",
  "Kiswahili",
  "Deutsch",
  "Română",
];

/** The app element in small: the locale follows the cubit. */
function App({ root }: { root: React.Ref<NavigatorState> }) {
  const locale = useBlocState(useBloc(LanguageCubit));
  return (
    <Localizations locale={locale} delegates={[new AppLocalizationDelegate()]}>
      <Navigator ref={root} routes={{ language_page: () => <LanguagePage /> }} home={<h1>home</h1>} />
    </Localizations>
  );
}

function renderApp(store: MemoryPreferences) {
  // Created outside the provider, so a case can read the same cubit that the page uses.
  const cubit = new LanguageCubit(new AppSettingsLocalDataSource(async () => store));
  const root = createRef<NavigatorState>();
  render(
    <BlocProvider providers={[provide(LanguageCubit, () => cubit)]}>
      <App root={root} />
    </BlocProvider>,
  );
  const open = async (settle = true) => {
    // The void drops pushNamed's result, so act gets a synchronous callback and does not wait for
    // the route. With settle false, the caller sees the page before the stored code has arrived.
    act(() => void root.current!.pushNamed("language_page"));
    // The stored code is read after the first frame.
    if (settle) await act(async () => {});
  };
  return { cubit, open };
}

/**
 * Gives a list rather than one name, so no mark and two marks both show up in a comparison.
 */
const marked = () =>
  screen.queryAllByRole("radio", { checked: true }).map((r) => r.closest("label")!.textContent);
/**
 * The name sits in the label around the radio input, so clicking the text selects the radio as a
 * tap on the row does.
 */
const tap = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * The button's label is a fixed English text on the page, so this finds it in any language.
 */
const update = () => act(() => fireEvent.click(screen.getByRole("button", { name: "Update Language" })));
const pageOpen = () => screen.queryAllByRole("radio").length > 0;

describe("LanguagePage", () => {
  it("lists the 11 languages under their own names, none marked in the first frame", async () => {
    const { open } = renderApp(new MemoryPreferences({ current_language: "de" }));
    // Not settled, so the selection is still the empty string, which matches no row even though
    // "de" is stored.
    await open(false);
    expect(screen.getAllByRole("radio").map((r) => r.closest("label")!.textContent)).toEqual(names);
    expect(marked()).toEqual([]);
  });

  it.each([
    ["nothing stored", {}, ["English"]],
    ["a stored language", { current_language: "de" }, ["Deutsch"]],
    ["an unknown stored code", { current_language: "xx" }, ["English"]],
  ])("with %s marks the current language after the first frame", async (_, stored, expected) => {
    const { open } = renderApp(new MemoryPreferences(stored));
    await open();
    // The mark waits for the stored language's catalogues, which may still be on their way.
    await waitFor(() => expect(marked()).toEqual(expected));
  });

  it("a tap moves the mark; Update Language stores it, closes the page and switches the app", async () => {
    const store = new MemoryPreferences({ current_language: "de" });
    const { cubit, open } = renderApp(store);
    await open();
    tap("Español");
    expect(marked()).toEqual(["Español"]);
    // The tap has only changed the page's own state; the store keeps "de" until the button is
    // pressed.
    expect(store.values.get("current_language")).toBe("de");

    update();
    expect(pageOpen()).toBe(false);
    // The new language is announced once its catalogue is fetched.
    await waitFor(() => expect(cubit.state.languageCode).toBe("es"));
    // Needs no wait of its own: the cubit writes the store before it announces the language, so
    // once the state is "es" the write is done.
    expect(store.values.get("current_language")).toBe("es");
  });

  it.each(languages.map((language) => [language.name, language]))(
    "the row %s switches the app to its language and direction",
    async (name, { code, direction }) => {
      // The start must differ from the target, or the cubit would have nothing to announce and the
      // row would pass without a switch. German starts from English, each other language from
      // German.
      const start = code === "de" ? "en" : "de";
      const store = new MemoryPreferences({ current_language: start });
      const { cubit, open } = renderApp(store);
      await open();
      tap(name);
      update();
      await waitFor(() => expect(cubit.state.languageCode).toBe(code));
      expect(store.values.get("current_language")).toBe(code);
      // The page has closed by now, so the heading is the home screen's, and its nearest ancestor
      // with a direction shows that the whole app was switched.
      expect(screen.getByRole("heading").closest("[dir]")).toHaveAttribute("dir", direction);
    },
  );

  it("switching to Arabic lays the open page out right to left and keeps the fixed names", async () => {
    const { cubit, open } = renderApp(new MemoryPreferences());
    await open();
    // Called on the cubit directly, because Update Language would close the page whose layout is
    // checked here.
    await act(() => cubit.setCurrentLanguage("ar"));
    expect(screen.getByRole("heading").closest("[dir]")).toHaveAttribute("dir", "rtl");
    expect(screen.getAllByRole("radio").map((r) => r.closest("label")!.textContent)).toEqual(names);
    expect(screen.getByRole("button", { name: "Update Language" })).toBeInTheDocument();
  });

  it("the back arrow stores nothing and keeps the language", async () => {
    const store = new MemoryPreferences({ current_language: "de" });
    const { cubit, open } = renderApp(store);
    await open();
    // The mark moves to a language that is then abandoned; leaving by the arrow drops it together
    // with the page's state.
    tap("Español");
    act(() => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    await act(async () => {});
    expect(pageOpen()).toBe(false);
    expect(store.values.get("current_language")).toBe("de");
    expect(cubit.state.languageCode).toBe("de");
  });

  it("with an unreadable store marks nothing, and Update Language then stores nothing and closes", async () => {
    const store = new MemoryPreferences({}, true);
    const { cubit, open } = renderApp(store);
    await open();
    expect(marked()).toEqual([]);
    // The failed read left the selection empty, so the button skips the cubit and only closes the
    // page.
    update();
    await act(async () => {});
    expect(pageOpen()).toBe(false);
    expect(cubit.state.languageCode).toBe("en");
  });

  it("with a failing store a choice holds for the run: reopening never switches back", async () => {
    const { cubit, open } = renderApp(new MemoryPreferences({}, true));
    await open();
    tap("Français");
    update();
    await waitFor(() => expect(cubit.state.languageCode).toBe("fr"));

    // This is a fresh page with an empty selection. Its mark comes from the choice the cubit
    // remembers for the run, as the failing store never kept "fr".
    await open();
    expect(marked()).toEqual(["Français"]);
    expect(cubit.state.languageCode).toBe("fr");
  });
});
