/*
 * Drives the add-address page through two map drags and a save, with the geocoder and the clock
 * under the test's control. The stubbed fetch leaves each request pending until the test answers
 * it, so the loading state can be observed. The chosen label must stay the same while the address
 * below the pin changes. The page is pushed over a small home page, which makes the final pop
 * visible.
 */
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestScope } from "../../../testing/test_scope";
import { AddNewAddressPage } from "./add_new_address_page";

/** Geocoder answers, released by the test. */
let answers: ((body: unknown) => void)[];

// Fake timers are installed before the page mounts, so its delays run on the test's clock. The
// answer list is emptied for each test, so index 0 is that test's first request.
beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          // Queues a function that completes this one request with a JSON body, leaving the others
          // pending.
          answers.push((body) => resolve(new Response(JSON.stringify(body))));
        }),
    ),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Moves the fake clock and lets pending promises run. wait(0) advances no time but still flushes
 * them.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Moves one pointer from x = 100 to x = 150 in five steps of 10 at a constant y, then releases it.
 */
function drag() {
  const surface = screen.getByTestId("plain-map");
  fireEvent.pointerDown(surface, { pointerId: 1, clientX: 100, clientY: 100 });
  for (let i = 1; i <= 5; i++)
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 100 + 10 * i, clientY: 100 });
  fireEvent.pointerUp(surface, { pointerId: 1 });
}

const selected = () =>
  [...document.querySelectorAll("[data-selected='true']")].map((chip) => chip.textContent);
/**
 * Returns the title and then the address, in document order; both read "Loading..." while no
 * answer is in.
 */
const addressRow = () =>
  screen.getAllByText(/Loading\.\.\.|Googleplex|Amphitheatre/).map((e) => e.textContent);

describe("AddNewAddressPage", () => {
  it("keeps the chosen label through every address report; Save pops the page", async () => {
    const ref = createRef<NavigatorState>();
    render(
      <TestScope>
        <div style={{ height: 844 }}>
          <Navigator ref={ref} home={<h1>saved</h1>} routes={{ add: () => <AddNewAddressPage /> }} />
        </div>
      </TestScope>,
    );
    act(() => void ref.current!.pushNamed("add"));
    await wait(0);
    expect(addressRow()).toEqual(["Loading...", "Loading..."]);
    expect(selected()).toEqual(["Home"]);

    fireEvent.click(screen.getByRole("button", { name: "Work" }));
    expect(selected()).toEqual(["Work"]);

    drag();
    expect(addressRow()).toEqual(["Loading...", "Loading..."]);
    // The request for the dragged position must have gone out by now, or there would be no answer
    // to release.
    await wait(500);
    act(() => answers[0]!({ name: "Googleplex", address: { road: "Amphitheatre Parkway" } }));
    await wait(0);
    expect(addressRow()).toEqual(["Googleplex", "Amphitheatre Parkway"]);
    expect(selected()).toEqual(["Work"]);

    drag();
    expect(addressRow()).toEqual(["Loading...", "Loading..."]);
    expect(selected()).toEqual(["Work"]);

    fireEvent.click(screen.getByRole("button", { name: "Save Address" }));
    await wait(1000);
    expect(screen.queryByRole("button", { name: "Save Address" })).toBeNull();
    expect(screen.getByRole("heading", { name: "saved" })).toBeInTheDocument();
  });
});
