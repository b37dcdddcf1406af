/*
 * Runs the verification page inside the toolkit's navigator on a fake clock and checks the text a
 * user sees rather than the hook behind it. `renderPage` gives a test its own page, `wait` moves
 * the clock and `countdown` reads the line ending in "min left". Covered are the steps down to 0,
 * the restart by RESEND, the clean-up on closing and the Submit button.
 */
import { Navigator } from "@mercanta/toolkit/navigator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestScope } from "../../../../testing/test_scope";
import { VerificationPage } from "./verification_page";

beforeEach(() => {
  // Comes before the render, so the countdown's interval is created on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderPage(onVerificationDone = () => {}) {
  return render(<Navigator home={<VerificationPage onVerificationDone={onVerificationDone} />} />, {
    wrapper: TestScope,
  });
}

const countdown = () => screen.getByText(/min left$/).textContent;
/**
 * Inside `act`, so the state updates of the ticks are rendered before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("VerificationPage countdown", () => {
  it.each([
    [0, "0:30 min left"],
    [999, "0:30 min left"],
    [1000, "0:29 min left"],
    [21_000, "0:9 min left"],
    [30_000, "0:0 min left"],
    [90_000, "0:0 min left"],
  ])("after %i ms shows %s", (ms, text) => {
    renderPage();
    wait(ms);
    expect(countdown()).toBe(text);
  });

  it.each([
    ["while it runs", 18_000],
    ["after it ended", 45_000],
  ])("RESEND %s starts over at 0:30 and steps once a second", (_, before) => {
    renderPage();
    // The extra 400 ms put the click between two ticks: at 18,400 ms the old timer would next fire
    // at 19,000.
    wait(before + 400);
    fireEvent.click(screen.getByRole("button", { name: "RESEND" }));
    expect(countdown()).toBe("0:30 min left");
    // The old timer is gone: its next tick, 600 ms later, changes nothing.
    wait(999);
    expect(countdown()).toBe("0:30 min left");
    wait(1);
    expect(countdown()).toBe("0:29 min left");
    wait(1000);
    expect(countdown()).toBe("0:28 min left");
  });

  it("repeated RESEND keeps one timer", () => {
    renderPage();
    const button = screen.getByRole("button", { name: "RESEND" });
    for (let i = 0; i < 3; i++) fireEvent.click(button);
    // With the first timer and three more left running, 5 s would take off 20 steps and show 0:10.
    wait(5000);
    expect(countdown()).toBe("0:25 min left");
  });

  it("closing the page stops its timer", () => {
    const view = renderPage();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("Submit signs in before, during and after the countdown, whatever the code", () => {
    const done = vi.fn();
    renderPage(done);
    const submit = screen.getByRole("button", { name: "Submit" });
    fireEvent.click(submit);
    wait(10_000);
    fireEvent.click(submit);
    wait(30_000);
    fireEvent.click(submit);
    expect(done).toHaveBeenCalledTimes(3);
    expect(screen.getByRole("textbox", { name: "Verification code" })).toHaveValue("");
  });
});
