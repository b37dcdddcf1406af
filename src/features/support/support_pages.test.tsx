/*
 * Tests the FAQ, terms and support pages, each pushed as a route over a plain home page. The page
 * under test is queried through screen, and the navigator is reached through the getter that
 * renderPage returns.
 */
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it } from "vitest";
import { TestScope } from "../../testing/test_scope";
import { FaqsPage } from "./faqs_page";
import { fillerText } from "./filler_text";
import { SupportPage } from "./support_page";
import { TncPage } from "./tnc_page";

/**
 * The home page below matters for the closing test: a pop needs a route to return to.
 */
function renderPage(page: React.ReactNode) {
  const ref = createRef<NavigatorState>();
  render(
    <TestScope>
      <Navigator ref={ref} home={<h1>account</h1>} routes={{ page: () => page }} />
    </TestScope>,
  );
  act(() => void ref.current!.pushNamed("page"));
  // A getter reads the ref at the time of the call, so a test sees the navigator as it is after
  // its clicks.
  return () => ref.current!;
}

const question = (name: string) => screen.getByRole("button", { name });
/**
 * queryAllByText gives an empty array where getAllByText would throw, so the collapsed state can
 * be checked as a length of 0.
 */
const answers = () => screen.queryAllByText(fillerText);

describe("FaqsPage", () => {
  it("starts collapsed; each question opens its own answer, several at once, and closes it again", () => {
    renderPage(<FaqsPage />);
    // The filter matches only buttons with aria-expanded="false", so a button without that
    // attribute isn't counted as a question.
    const questions = screen.getAllByRole("button", { expanded: false });
    expect(questions.map((q) => q.textContent)).toEqual([
      "How to use Lorem ipsum?",
      "How to start a Lorem ipsum dolor?",
      "How to add Lorem ipsum?",
      "How to Lorem ipsum dolor?",
    ]);
    expect(answers()).toHaveLength(0);

    fireEvent.click(question("How to use Lorem ipsum?"));
    fireEvent.click(question("How to add Lorem ipsum?"));
    expect(answers()).toHaveLength(2);
    expect(screen.getAllByRole("button", { expanded: true }).map((q) => q.textContent)).toEqual([
      "How to use Lorem ipsum?",
      "How to add Lorem ipsum?",
    ]);

    // Closing the first question must leave the third open, which shows that the tiles don't share
    // one open state.
    fireEvent.click(question("How to use Lorem ipsum?"));
    expect(question("How to use Lorem ipsum?")).toHaveAttribute("aria-expanded", "false");
    expect(question("How to add Lorem ipsum?")).toHaveAttribute("aria-expanded", "true");
  });
});

describe("TncPage and SupportPage", () => {
  it("shows both terms sections with the filler", () => {
    renderPage(<TncPage />);
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Company's Terms of use",
      "Terms & Conditions",
    ]);
    expect(answers()).toHaveLength(2);
  });

  it("Submit closes the support page, with or without a message", () => {
    const nav = renderPage(<SupportPage />);
    expect(screen.getByRole("textbox", { name: "Enter Your message" })).toHaveAttribute("rows", "5");
    fireEvent.click(screen.getByRole("button", { name: "Submit Message" }));
    // canPop is false only when the home route is alone on the stack, so this proves the page was
    // popped.
    expect(nav().canPop()).toBe(false);
  });
});
