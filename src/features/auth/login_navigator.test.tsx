/*
 * Mounts the sign-in flow as the home of a root navigator and walks it forwards and backwards. The
 * later pages are loaded beforehand, which lets the tests press a button and read the next page
 * without waiting. The cases cover how the phone number travels, what each page keeps when left,
 * and how the nested navigator, the root navigator and the browser's history stay in step.
 */
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { TestScope } from "../../testing/test_scope";
import { LoginNavigator, preloadSignUpPages } from "./login_navigator";

/** The app's root navigator with the sign-in flow as its home. */
function renderApp() {
  // The ref is filled during render, so the helper returns a getter that reads it when called.
  const root = createRef<NavigatorState>();
  render(
    <Navigator
      ref={root}
      routes={{ bottom_navigation: () => <h1>signed-in shell</h1> }}
      home={<LoginNavigator />}
    />,
    { wrapper: TestScope },
  );
  return { root: () => root.current! };
}

/** Lets pending history traversals arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** The browser's back button. */
async function browserBack() {
  // The listener is added before back() because the traversal finishes later with a popstate
  // event. Waiting for it inside act also applies the updates it causes before the test goes on.
  await act(async () => {
    const arrived = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
    window.history.back();
    await arrived;
  });
}

/**
 * Tells whether the current history entry carries the navigator's mark. The state may be null,
 * which counts as unmarked.
 */
const ours = () => (window.history.state as Record<string, unknown> | null)?.navigatorBack === true;

const press = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));
/**
 * getByRole fails on more than one match, so this also shows that a covered page's phone field is
 * out of reach while another page is on top.
 */
const phoneField = () => screen.getByRole<HTMLTextAreaElement>("textbox", { name: "Phone Number" });
const heading = () => screen.getAllByRole("heading").map((h) => h.textContent);

describe("LoginNavigator", () => {
  // The later pages as a customer meets them: fetched while the login page is shown.
  beforeAll(() => preloadSignUpPages());

  it.each([
    ["an empty field", "", "+1 987 654 3210"],
    ["a typed number", "+44 20 7946 0958", "+44 20 7946 0958"],
    ["any text, blanks kept", "  12-ab ", "  12-ab "],
  ])("hands %s to the registration page", (_, typed, shown) => {
    renderApp();
    fireEvent.change(phoneField(), { target: { value: typed } });
    press("Continue");
    expect(heading()).toEqual(["Register Now", "Looks like your phone number is not\nregister with us"]);
    expect(phoneField().value).toBe(shown);
  });

  it("asks for the number keyboard on the phone and code fields, which still take any text", () => {
    renderApp();
    // Collects one pair of inputmode and autocomplete per field, in the order the pages are
    // visited, and compares them all at the end.
    const keyboards: (string | null)[][] = [];
    // Types a mix of digits and letters first, since inputmode suggests a keyboard but does not
    // restrict the value.
    const note = (field: HTMLElement) => {
      fireEvent.change(field, { target: { value: "12-ab" } });
      expect(field).toHaveValue("12-ab");
      keyboards.push([field.getAttribute("inputmode"), field.getAttribute("autocomplete")]);
    };
    note(phoneField());
    press("Continue");
    note(phoneField());
    press("Continue");
    note(screen.getByRole("textbox", { name: "Verification code" }));
    expect(keyboards).toEqual([
      ["tel", "tel"],
      ["tel", "tel"],
      ["numeric", "one-time-code"],
    ]);
  });

  it("a country choice does not change the number handed over", () => {
    renderApp();
    fireEvent.change(phoneField(), { target: { value: "555" } });
    // The button's accessible name is the label followed by the hint, which is shown while nothing
    // is chosen.
    press("Choose Country Select Country");
    act(() => fireEvent.click(screen.getByRole("option", { name: "UK" })));
    press("Continue");
    expect(phoneField().value).toBe("555");
  });

  it("goes back one page at a time and the login page keeps its typed text", () => {
    renderApp();
    fireEvent.change(phoneField(), { target: { value: "123" } });
    press("Continue");
    press("Continue");
    expect(heading()[0]).toBe("Verification");

    press("Back");
    expect(heading()[0]).toBe("Register Now");
    // Reopened pages start afresh.
    fireEvent.change(phoneField(), { target: { value: "changed" } });
    // Leaves the registration page with "changed" in its field. The login page still holds "123",
    // and the next Continue opens a new registration page that starts from "123", so the edit is
    // gone.
    press("Back");
    expect(phoneField().value).toBe("123");
    press("Continue");
    expect(phoneField().value).toBe("123");
  });

  it("Submit replaces the root route holding the whole flow with the signed-in shell", () => {
    const { root } = renderApp();
    press("Continue");
    press("Continue");
    press("Submit");
    // The exact list shows that none of the flow's headings remain beside the shell.
    expect(heading()).toEqual(["signed-in shell"]);
    // The shell took the place of the root's only route, so no way back into the sign-in flow is
    // left.
    expect(root().canPop()).toBe(false);
  });

  it("the browser's back pops the flow's pages one at a time, then has nothing left to pop", async () => {
    const { root } = renderApp();
    press("Continue");
    press("Continue");
    // Gives the history changes of the two pushes time to arrive, so the first back starts from a
    // settled entry.
    await settle();
    await browserBack();
    expect(heading()[0]).toBe("Register Now");
    await browserBack();
    expect(heading()[0]).toBe("Continue using your phone number");
    await settle();
    // With the login page alone, the next back leaves the app: nothing of ours is left in history.
    expect(ours()).toBe(false);
    // The root navigator never had more than its home route here; both backs were used up by the
    // nested one.
    expect(root().canPop()).toBe(false);
  });
});
