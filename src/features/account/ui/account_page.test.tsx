/*
 * Runs the whole app, from sign-in to the account tab, and checks what a log-out clears and what
 * it leaves. The cart, the language cubit and the preference store are created outside the
 * rendered tree and returned, so a test can still inspect the same objects after the restart has
 * rebuilt the screens. Each test signs in first through the real pages, then opens the dialog and
 * answers it. Route markers and headings show which navigator content remains afterwards.
 */
import { BlocProvider, provide } from "@mercanta/toolkit/bloc";
import { Locale } from "@mercanta/toolkit/localizations";
import { MemoryPreferences, setPreferencesForTesting } from "@mercanta/toolkit/preferences";
import { RestartWidget } from "@mercanta/toolkit/restart";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MyApp, rootNavigator } from "../../../my_app";
import { CartCubit } from "../../cart/cubit/cart_cubit";
import { ProductDomain } from "../../common/model/product_domain";
import { StoreDomain } from "../../common/model/store_domain";
import { LanguageCubit } from "../../language/bloc/language_cubit";
import { AppSettingsLocalDataSource } from "../../language/data/app_settings_local_data_source";

// Takes the test's store out again, so a language stored by one test cannot reach the next.
afterEach(() => setPreferencesForTesting(undefined));

/** The app as start-up builds it: the two cubits above the restart wrapper. */
function renderApp(storedLanguage?: string) {
  // Without a stored language the map starts with no keys, which is what lets a test compare the
  // whole store with an empty list.
  const store = new MemoryPreferences(storedLanguage ? { current_language: storedLanguage } : {});
  setPreferencesForTesting(store);
  const cart = new CartCubit();
  const language = new LanguageCubit(new AppSettingsLocalDataSource(async () => store), new Locale("en"));
  render(
    <BlocProvider providers={[provide(LanguageCubit, () => language), provide(CartCubit, () => cart)]}>
      <RestartWidget>
        <MyApp />
      </RestartWidget>
    </BlocProvider>,
  );
  // These are the instances the providers hand to the tree, so changes made through them show on
  // screen and changes made by the app show here.
  return { cart, language, store };
}

const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const signInHeading = () => screen.findByRole("heading", { name: "Continue using your phone number" });

/**
 * Walks login, registration, verification and the shell in that order, then returns the Logout
 * button. The lookups use English names, so the language may be changed only after this has
 * finished.
 */
async function signInToAccountTab() {
  await signInHeading();
  press("Continue");
  // The later sign-in pages come in chunks of their own.
  fireEvent.click(await screen.findByRole("button", { name: "Continue" }));
  fireEvent.click(await screen.findByRole("button", { name: "Submit" }));
  fireEvent.click(await screen.findByRole("button", { name: "Account" }));
  return screen.findByRole("button", { name: "Logout" });
}

describe("AccountPage log-out", () => {
  it("Yes starts over at the sign-in page; the cart and its counts survive, nothing is stored", async () => {
    const { cart, store } = renderApp();
    const product = new ProductDomain({
      name: "Onion Pizza",
      image: "assets/food/food1.png",
      price: 8,
      quantity: 2,
    });
    // The line goes in before sign-in with a count of 2, against the second store of the list; the
    // checks at the end look for these same objects.
    act(() => cart.updateFood(StoreDomain.foodList[1]!, product));

    fireEvent.click(await signInToAccountTab());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading").textContent).toBe("Logging out");
    expect(within(dialog).getByText("Are you sure?")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "Yes" }));

    await signInHeading();
    expect(document.querySelector('[data-route="bottom_navigation"]')).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The restarted root navigator holds only its first route, so the signed-in shell cannot be
    // reached by going back.
    expect(rootNavigator.current!.canPop()).toBe(false);
    // A screen of the new app still finds the line, its count and its store.
    act(() => void rootNavigator.current!.pushNamed("checkout_page"));
    expect(await screen.findByText("Onion Pizza")).toBeInTheDocument();
    expect(cart.state).toEqual([product]);
    expect(product.quantity).toBe(2);
    expect(cart.store).toBe(StoreDomain.foodList[1]);
    expect([...store.values]).toEqual([]);
  });

  it("No, or a tap outside, closes the dialog and leaves the account tab as it was", async () => {
    renderApp();
    const logout = await signInToAccountTab();
    // One Logout element serves both rounds. A remounted tab would leave it detached, the second
    // click would reach no handler and no dialog would open, so the loop also shows that the tab
    // stayed mounted.
    for (const close of [
      () => press("No"),
      () => fireEvent.click(screen.getAllByTestId("navigator-scrim").at(-1)!),
    ]) {
      fireEvent.click(logout);
      await screen.findByRole("dialog");
      act(close);
      // Lets 400 ms of real time pass inside act, so the closing can finish before the dialog's
      // absence is checked.
      await act(() => new Promise((done) => setTimeout(done, 400)));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(screen.getByRole("button", { name: "Logout" })).toBeVisible();
    }
  });

  it("in German the dialog stays English; the language and its stored code outlive the restart", async () => {
    const { language, store } = renderApp();
    await signInToAccountTab();
    await act(() => language.setCurrentLanguage("de"));
    fireEvent.click(await screen.findByRole("button", { name: "Abmelden" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading").textContent).toBe("Logging out");
    expect(within(dialog).getByText("Are you sure?")).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["No", "Yes"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "Yes" }));

    // Looks for the route marker instead of the heading, because the restarted page is in German
    // and the English heading text would not be found.
    await waitFor(() => expect(document.querySelector('[data-route="login/login"]')).not.toBeNull());
    expect(document.querySelector('[data-route="bottom_navigation"]')).toBeNull();
    expect(language.state.languageCode).toBe("de");
    expect(document.querySelector("[lang]")!.getAttribute("lang")).toBe("de");
    expect(store.values.get("current_language")).toBe("de");
  });
});
