/*
 * Runs the whole app on in-memory preferences and checks how the stored language reaches the page
 * and how the route table lives through a language switch. Each test hands `startApp` a loader for
 * the store, so a case can make loading fail, make reading fail or supply a language. What is
 * asserted is the cubit's state, the `lang` and `dir` of the document element and the texts on
 * screen. Timers are real here, so the tests wait by polling or by a short pause.
 */
import { BlocProvider, provide } from "@mercanta/toolkit/bloc";
import { MemoryPreferences } from "@mercanta/toolkit/preferences";
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CartCubit } from "./features/cart/cubit/cart_cubit";
import { LanguageCubit } from "./features/language/bloc/language_cubit";
import { AppSettingsLocalDataSource } from "./features/language/data/app_settings_local_data_source";
import { MyApp, rootNavigator } from "./my_app";

/** Unhandled rejections seen while the app runs. */
function watchRejections() {
  const seen: unknown[] = [];
  // Kept in a constant because `process.off` removes a listener only when given the same function
  // that was registered.
  const onRejection = (reason: unknown) => seen.push(reason);
  process.on("unhandledRejection", onRejection);
  return { seen, stop: () => process.off("unhandledRejection", onRejection) };
}

function startApp(loadStore: () => Promise<MemoryPreferences>) {
  // Built outside the provider, whose factory returns this same instance, so a test can read or
  // switch the language the mounted app is using.
  const cubit = new LanguageCubit(new AppSettingsLocalDataSource(loadStore));
  render(
    <BlocProvider
      providers={[provide(LanguageCubit, () => cubit), provide(CartCubit, () => new CartCubit())]}
    >
      <MyApp />
    </BlocProvider>,
  );
  return cubit;
}

/**
 * Node reports an unhandled rejection only after pending promise callbacks have run, so checking
 * at once could miss one.
 */
const settled = () => new Promise((r) => setTimeout(r, 50));

afterEach(() => {
  // The document element outlives each rendered tree; a leftover "ar" or "rtl" could satisfy the
  // next test before its app did anything.
  document.documentElement.lang = "";
  document.documentElement.dir = "";
});

describe("MyApp's start-up read of the stored language", () => {
  it.each([
    ["a store that cannot be read", async () => new MemoryPreferences({ current_language: "de" }, true)],
    [
      "a store that cannot be loaded",
      async (): Promise<MemoryPreferences> => {
        throw new Error("no store");
      },
    ],
  ])("with %s stays in English and raises nothing", async (_case, loadStore) => {
    const rejections = watchRejections();
    try {
      const cubit = startApp(loadStore);
      expect(await screen.findByText("Continue using your phone number")).toBeInTheDocument();
      await settled();
      expect(cubit.state.languageCode).toBe("en");
      expect(document.documentElement).toHaveAttribute("lang", "en");
      expect(rejections.seen).toEqual([]);
    } finally {
      rejections.stop();
    }
  });

  it("starts in English, then shows the stored Arabic on the whole page, right to left", async () => {
    startApp(async () => new MemoryPreferences({ current_language: "ar" }));
    // Checked with no await since the render, so the stored language has not been applied yet;
    // `MyApp` sets the attribute in a layout effect, which has already run.
    expect(document.documentElement).toHaveAttribute("lang", "en");
    await waitFor(() => expect(document.documentElement).toHaveAttribute("dir", "rtl"));
    expect(document.documentElement).toHaveAttribute("lang", "ar");
  });
});

describe("MyApp's route table", () => {
  it("outlives a language switch: a screen loaded before opens at once after it, without loading again", async () => {
    const cubit = startApp(async () => new MemoryPreferences());
    await screen.findByText("Continue using your phone number");
    // `void` makes the callback return undefined, which keeps this `act` synchronous instead of
    // having it wait for the push's promise.
    act(() => void rootNavigator.current!.pushNamed("support_page"));
    await screen.findByText("Submit Message");
    await act(async () => rootNavigator.current!.pop());
    // The old page must be gone first, or a later match could come from it and not from the second
    // push.
    await waitFor(() => expect(screen.queryByText("Submit Message")).toBeNull());

    await act(() => cubit.setCurrentLanguage("de"));
    act(() => void rootNavigator.current!.pushNamed("support_page"));
    // In the same render: a screen whose code had to load again would show nothing yet.
    expect(screen.getByText("Nachricht senden")).toBeInTheDocument();
  });
});
