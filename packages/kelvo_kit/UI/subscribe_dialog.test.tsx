/*
 * Runs the subscription dialog through its real state holder and repository, replacing only the
 * two ends: showToast, whose calls are recorded, and, where a test submits a valid address, the
 * global fetch. Each test opens the dialog over a small host page, acts on its field and buttons,
 * then compares the whole list of toasts in order. The toast mock is shared by the tests and must
 * be cleared before each one, and a stubbed fetch is removed after each.
 */
import { showToast } from "@mercanta/toolkit/toast";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KelvoKit } from "../kelvo_kit";
import { renderInHost } from "../testing/test_harness";

// Vitest hoists this call above the imports, so the dialog also receives the mock. Spreading the
// original module keeps its other exports real.
vi.mock(import("@mercanta/toolkit/toast"), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
const field = () => screen.getByRole("textbox", { name: "Enter your email address" });
const subscribe = () => fireEvent.click(screen.getByRole("button", { name: "Subscribe Now" }));

/**
 * The body can be null because the repository looks only at the status. The unused parameters give
 * the mock's recorded calls a type, so a test can read the request's options.
 */
function stubFetch(status: number) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response(null, { status }));
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

async function openDialog() {
  const host = renderInHost(<p>home</p>);
  // The assignment happens inside the act callback, which the compiler cannot follow, hence the
  // definite assignment mark.
  let closed!: Promise<void>;
  act(() => {
    closed = KelvoKit.showSubscribeDialog(host.root());
  });
  await screen.findByRole("heading", { name: "Stay in touch." });
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited too, and openDialog would not finish until the dialog had closed.
  return { ...host, closed };
}

beforeEach(() => {
  KelvoKit.configure({ dashboardHost: "https://dash.test", websiteHost: "https://maker.test" });
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("SubscribeDialog", () => {
  it("shows its texts in English with an empty field", async () => {
    await openDialog();
    // The line break adds no text, so the two messages join as "futureupdates" in the text
    // content.
    expect(screen.getByText(/Stay connected for future/)).toHaveTextContent(
      "Stay connected for futureupdates and new products.",
    );
    expect(field()).toHaveValue("");
    expect(toasts()).toEqual([]);
  });

  it("drops whitespace, typed or pasted", async () => {
    await openDialog();
    fireEvent.change(field(), { target: { value: " jane @exa\tmple.com\n" } });
    expect(field()).toHaveValue("jane@example.com");
  });

  // Submits twice, first with an empty field and then with "jane@"; the pattern needs at least one
  // character on each side of the "@". Two failures in a row carry equal flags, yet both must be
  // reported.
  it("says an invalid address is invalid, every time, and sends nothing", async () => {
    const fetch = stubFetch(200);
    await openDialog();
    subscribe();
    fireEvent.change(field(), { target: { value: "jane@" } });
    subscribe();
    expect(toasts()).toEqual(["Subscribing..!", "Email not valid!", "Subscribing..!", "Email not valid!"]);
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("thanks and closes once the service answers 200", async () => {
    const fetch = stubFetch(200);
    const { closed } = await openDialog();
    fireEvent.change(field(), { target: { value: "jane@example.com" } });
    subscribe();
    // Waits for the dialog to pop itself, which it does just after the success toast.
    await act(() => closed);
    expect(toasts()).toEqual(["Subscribing..!", "Subscribed..!"]);
    expect(fetch).toHaveBeenCalledWith(
      "https://dash.test/api/subscribe",
      expect.objectContaining({ method: "POST" }),
    );
    expect(JSON.parse(fetch.mock.calls[0]![1]!.body as string)).toEqual({
      email: "jane@example.com",
      source: "tarnel_subscribe_page",
    });
  });

  // 201 is a success code in HTTP, but the repository accepts exactly 200, so it must be reported
  // like 500.
  it.each([201, 500])("reports a failure on %s and stays open with the text", async (status) => {
    stubFetch(status);
    await openDialog();
    fireEvent.change(field(), { target: { value: "jane@example.com" } });
    subscribe();
    await vi.waitFor(() => expect(toasts()).toEqual(["Subscribing..!", "Something went wrong..!"]));
    expect(field()).toHaveValue("jane@example.com");
  });

  it("closes by its close control, and a request still waiting shows nothing afterwards", async () => {
    // Holds the resolver of the pending request, so the test decides when the service answers.
    let answer!: (r: Response) => void;
    vi.stubGlobal("fetch", () => new Promise<Response>((resolve) => (answer = resolve)));
    const { closed } = await openDialog();
    fireEvent.change(field(), { target: { value: "jane@example.com" } });
    subscribe();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await act(() => closed);
    // The answer is a 200 that would bring "Subscribed..!" to an open dialog. Arriving after the
    // close, it must leave the list with the starting toast alone.
    await act(async () => answer(new Response(null, { status: 200 })));
    expect(toasts()).toEqual(["Subscribing..!"]);
  });

  it("gives each dialog a state holder of its own", async () => {
    const { root } = await openDialog();
    // The second dialog stays open, so its promise is dropped; handing it to act would make act
    // wait for the close.
    act(() => void KelvoKit.showSubscribeDialog(root()));
    // The hidden option also counts the lower dialog's field if the upper one hides it from the
    // accessibility tree. Index 1 is the later in document order, the top dialog.
    const fields = screen.getAllByRole("textbox", { name: "Enter your email address", hidden: true });
    expect(fields).toHaveLength(2);
    fireEvent.change(fields[1]!, { target: { value: "x" } });
    fireEvent.click(screen.getAllByRole("button", { name: "Subscribe Now", hidden: true })[1]!);
    // Only the top dialog's holder reacted; the one below stays quiet.
    expect(toasts()).toEqual(["Subscribing..!", "Email not valid!"]);
  });
});
