/*
 * Checks, in a rendered navigator, where the focus goes as sheets and dialogs open, are covered by
 * a page and close, and which accessible name each gets. Screens are found by their labels, and a
 * screen's own navigator handle, got with `nav`, pushes and pops from it. Focus moves only after a
 * paint, so focus assertions wait for it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { nav, navigate, Probe, renderNavigator } from "../testing/navigator_fixture";
import type { NavigatorState } from "./index";
import { showDialog, showModalBottomSheet } from "./modal";

type Open = (n: NavigatorState, label: string) => Promise<unknown>;

const modals: [string, Open][] = [
  ["a sheet", (n, label) => showModalBottomSheet(n, () => <Probe label={label} />)],
  ["a dialog", (n, label) => showDialog(n, () => <Probe label={label} />)],
];

const opener = () => screen.getByRole("button", { name: "home count 0" });

describe("focus of sheets and dialogs", () => {
  it.each(modals)(
    "%s takes the focus when it opens and gives it back to its opener when it closes",
    async (_, open) => {
      renderNavigator();
      opener().focus();
      navigate(() => open(nav("home"), "modal"));

      const panel = screen.getByRole("dialog");
      await waitFor(() => expect(panel).toHaveFocus());
      act(() => nav("modal").pop());
      await waitFor(() => expect(opener()).toHaveFocus());
    },
  );

  it.each(modals)(
    "%s takes the focus back after a page it opened is left, and returns it at the end",
    async (_, open) => {
      renderNavigator();
      opener().focus();
      navigate(() => open(nav("home"), "modal"));
      await waitFor(() => expect(screen.getByRole("dialog")).toHaveFocus());
      // Focus goes to a control inside the sheet first, yet after the page is left the panel
      // itself is expected to have it, not this button.
      screen.getByRole("button", { name: "modal count 0" }).focus();
      navigate(() => nav("modal").pushNamed("a"));
      screen.getByRole("button", { name: "a count 0" }).focus();

      act(() => nav("a").pop());
      await waitFor(() => expect(screen.getByRole("dialog")).toHaveFocus());
      act(() => nav("modal").pop());
      // The opener was recorded when the sheet or dialog was shown, so the page pushed in between
      // does not change where focus returns.
      await waitFor(() => expect(opener()).toHaveFocus());
    },
  );
});

/** A sheet's steps: each shows a heading of its own. */
function Steps() {
  // The step is state of the sheet's content, so going on renders Steps again but does not by
  // itself render the frame that sets the name.
  const [step, setStep] = useState(1);
  return step === 1 ? (
    <>
      <h2>First step</h2>
      <button type="button" onClick={() => setStep(2)}>
        Next
      </button>
    </>
  ) : (
    <h2>Second step</h2>
  );
}

describe("names of sheets and dialogs", () => {
  it("follows the heading when the sheet shows another, and keeps it under a page pushed over it", async () => {
    renderNavigator();
    navigate(() => showModalBottomSheet(nav("home"), () => <Steps />));
    await waitFor(() => expect(screen.getByRole("dialog", { name: "First step" })).toBeInTheDocument());
    act(() => screen.getByRole("button", { name: "Next" }).click());
    await waitFor(() => expect(screen.getByRole("dialog", { name: "Second step" })).toBeInTheDocument());
    // Steps is not a Probe and has no handle to look up, so the page is pushed through home's.
    navigate(() => nav("home").pushNamed("a"));
    act(() => nav("a").pop());
    expect(screen.getByRole("dialog", { name: "Second step" })).toBeInTheDocument();
  });

  // Without a heading, the frame's localized `aria-label` remains the name: "Bottom sheet" or
  // "Dialog".
  it.each([
    [
      "a sheet with a heading",
      (n: NavigatorState) => showModalBottomSheet(n, () => <Probe label="Pick one" />),
      "Pick one",
    ],
    ["a dialog with a heading", (n: NavigatorState) => showDialog(n, () => <Probe label="Sure?" />), "Sure?"],
    [
      "a sheet without one",
      (n: NavigatorState) => showModalBottomSheet(n, () => <p>rows</p>),
      "Bottom sheet",
    ],
    ["a dialog without one", (n: NavigatorState) => showDialog(n, () => <p>text</p>), "Dialog"],
  ])("%s is named %j", (_, open, name) => {
    renderNavigator();
    navigate(() => open(nav("home")));
    expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
  });
});
