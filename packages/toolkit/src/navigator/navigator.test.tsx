/*
 * Exercises the navigator through rendered screens: results of pushes and pops, stack order, inert
 * covered pages, the shield during transitions, locale changes and nested navigators. Tests act
 * through a screen's own handle, `nav(label)`, or through the root's, then compare the visible
 * headings with the names on the stack. The two views differ on purpose, since sheets and dialogs
 * stand on the stack without a name. Render counters at module level are never reset, so tests
 * compare them with a value read just before. Tests of timing use fake timers or stubbed
 * animations.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Locale, Localizations, useLocale } from "../localizations";
import {
  currentHeadings,
  entryOf,
  nav,
  navigate,
  Probe,
  probeRoutes,
  renderNavigator,
  seen,
  stackNames,
} from "../testing/navigator_fixture";
import { Navigator, type NavigatorState, useRouteSettings } from "./index";
import { showDialog, showModalBottomSheet } from "./modal";

// Some tests switch to fake timers; restoring them here also covers a test that failed halfway, so
// that later waits do not stand still.
afterEach(() => {
  vi.useRealTimers();
});

let readerRenders = 0;
/**
 * Reads the route's settings only, not its status, so a change of `isCurrent` alone should not
 * render it.
 */
function Reader() {
  readerRenders += 1;
  const { name, argument } = useRouteSettings();
  return <h1>{`${name} ${JSON.stringify(argument)}`}</h1>;
}

type Opener = (nav: NavigatorState) => Promise<unknown>;

/**
 * Each row holds a title, how to open the route, and whether it is opaque. All of them show a
 * Probe labelled "a", so one test body can find and pop any of them.
 */
const openers: [string, Opener, boolean][] = [
  ["a page", (n) => n.pushNamed("a"), true],
  [
    "a full-screen page",
    (n) => n.push(() => <Probe label="a" />, { fullscreenDialog: true, name: "a" }),
    true,
  ],
  ["a sheet", (n) => showModalBottomSheet(n, () => <Probe label="a" />), false],
  ["a dialog", (n) => showDialog(n, () => <Probe label="a" />), false],
];

describe("Navigator", () => {
  it.each(openers)("opens %s over home and gives its pop result to the opener", async (_, open, opaque) => {
    renderNavigator();
    // The promise settles only when the route leaves, so it is kept here and awaited after the
    // pop.
    const result = navigate(() => open(nav("home")));

    expect(currentHeadings()).toEqual(["a"]);
    const home = entryOf("home");
    expect(home).toHaveAttribute("inert");
    expect(home).toHaveAttribute("aria-hidden", "true");
    // An opaque page hides what it covers; under a sheet or dialog it stays on view, behind the scrim.
    expect(home.classList.contains("obscured")).toBe(opaque);

    act(() => nav("a").pop("done"));
    await expect(result).resolves.toBe("done");
    expect(currentHeadings()).toEqual(["home"]);
    expect(entryOf("home")).not.toHaveAttribute("inert");
  });

  it("gives the route's name, argument and status to its screen", () => {
    renderNavigator();
    // `void` keeps the push's promise from being returned to `act`, which would otherwise wait for
    // a route that nobody pops.
    act(() => void nav("home").pushNamed("a", { id: 7 }));
    expect(seen.a!.route).toMatchObject({ name: "a", argument: { id: 7 }, isCurrent: true, isFirst: false });
    // Being first is a matter of position, so it holds for home even while it is covered.
    expect(seen.home!.route).toMatchObject({ isCurrent: false, isFirst: true });
  });

  it("leaves a screen that reads only its name and argument alone when pages come and go above it", () => {
    const { root } = renderNavigator({ ...probeRoutes, reader: () => <Reader /> });
    act(() => void root().pushNamed("reader", { id: 7 }));
    expect(screen.getByRole("heading", { name: 'reader {"id":7}' })).toBeInTheDocument();
    // Read after the reader's own push, so that only renders caused by the page coming and going
    // above it would count.
    const before = readerRenders;

    act(() => void root().pushNamed("a"));
    act(() => nav("a").pop());
    expect(readerRenders).toBe(before);
  });

  it("throws at once on a route name it does not know", () => {
    renderNavigator();
    // The error is thrown by the call itself, not delivered as a rejected promise, and the stack
    // is left as it was.
    expect(() => nav("home").pushNamed("nowhere")).toThrow(/nowhere/);
    expect(stackNames()).toEqual(["/"]);
  });

  it("keeps the stack when a new route table arrives, and builds later pushes from it", () => {
    const view = renderNavigator();
    act(() => void nav("home").pushNamed("a"));
    // The Navigator has to stay at the same place in the tree, or React would mount a new one with
    // a fresh stack. Handles still work without the ref because `nav` gets them from the screens.
    view.rerender(
      <div>
        <Navigator
          ref={undefined}
          routes={{ ...probeRoutes, b: () => <Probe label="new b" /> }}
          home={null}
        />
      </div>,
    );
    expect(currentHeadings()).toEqual(["a"]);
    act(() => void nav("a").pushNamed("b"));
    expect(currentHeadings()).toEqual(["new b"]);
  });

  // The predicate given to `popUntil` never matches, so only the rule that the first route stays
  // can stop it. `maybePop` also has to report that it popped nothing.
  it.each<[string, (n: NavigatorState) => void]>([
    ["pop", (n) => n.pop("x")],
    ["maybePop", (n) => expect(n.maybePop()).toBe(false)],
    ["popUntil", (n) => n.popUntil(() => false)],
  ])("never takes the last route away (%s)", (_, call) => {
    const view = renderNavigator();
    expect(view.root().canPop()).toBe(false);
    act(() => call(view.root()));
    expect(currentHeadings()).toEqual(["home"]);
  });

  it("counts a sheet as a route when popping two", async () => {
    renderNavigator();
    const page = navigate(() => nav("home").pushNamed("a"));
    const sheet = navigate(() => showModalBottomSheet(nav("a"), () => <Probe label="sheet" />));
    // Both pops come from the sheet's handle within one task: the first takes the sheet, the
    // second the page under it. A handle is closed to its popped screen only in a later task.
    act(() => {
      nav("sheet").pop();
      nav("sheet").pop();
    });
    expect(currentHeadings()).toEqual(["home"]);
    await expect(Promise.all([page, sheet])).resolves.toEqual([undefined, undefined]);
  });

  it("goes back from a page pushed by a sheet to the sheet as it was", async () => {
    const user = userEvent.setup();
    renderNavigator();
    navigate(() => showModalBottomSheet(nav("home"), () => <Probe label="sheet" />));
    await user.click(screen.getByRole("button", { name: "sheet count 0" }));
    navigate(() => nav("sheet").pushNamed("a"));

    expect(currentHeadings()).toEqual(["a"]);
    // The sheet's entry has no name and shows as null between the two pages.
    expect(stackNames()).toEqual(["/", null, "a"]);
    act(() => nav("a").pop());
    expect(screen.getByRole("button", { name: "sheet count 1" })).toBeInTheDocument();
  });

  // A page's state lasts as long as its entry: the count of 1 goes with the popped page, and the
  // second push begins at 0.
  it("starts a route pushed again afresh", async () => {
    const user = userEvent.setup();
    renderNavigator();
    navigate(() => nav("home").pushNamed("a"));
    await user.click(screen.getByRole("button", { name: "a count 0" }));
    act(() => nav("a").pop());
    navigate(() => nav("home").pushNamed("a"));
    expect(screen.getByRole("button", { name: "a count 0" })).toBeInTheDocument();
  });

  it("replaces the caller's own route, not the dialog on top of it", async () => {
    renderNavigator();
    const a = navigate(() => nav("home").pushNamed("a"));
    const dialog = navigate(() => showDialog(nav("a"), () => <Probe label="dialog" />));
    const aNav = nav("a");

    // The second argument is the new route's argument, the third the result for the replaced one.
    // The stack goes from "/", "a", null to "/", "b", null, so the dialog keeps its place and its
    // pending promise.
    navigate(() => aNav.pushReplacementNamed("b", undefined, "replaced"));
    await expect(a).resolves.toBe("replaced");
    expect(stackNames()).toEqual(["/", "b", null]);
    expect(currentHeadings()).toEqual(["dialog"]);

    act(() => nav("dialog").pop("closed"));
    await expect(dialog).resolves.toBe("closed");
    expect(currentHeadings()).toEqual(["b"]);
  });

  // Before the push the stack is "/", "a", "b". Routes are removed from the top until the
  // predicate holds, and the route it holds for stays. With a predicate that never holds even the
  // first route goes, unlike with `popUntil`, because "c" remains to fill the stack.
  it.each<[string, Parameters<NavigatorState["pushNamedAndRemoveUntil"]>[1], string[]]>([
    ["down to a named route", (r) => r.name === "a", ["/", "a", "c"]],
    ["down to the first route", (r) => r.isFirst, ["/", "c"]],
    ["everything", () => false, ["c"]],
  ])("pushes and removes %s", (_, predicate, left) => {
    renderNavigator();
    act(() => void nav("home").pushNamed("a"));
    act(() => void nav("a").pushNamed("b"));
    act(() => void nav("b").pushNamedAndRemoveUntil("c", predicate));
    expect(stackNames()).toEqual(left);
    expect(currentHeadings()).toEqual(["c"]);
    expect(nav("c").canPop()).toBe(left.length > 1);
  });

  it.each<[string, Opener, boolean]>([
    ["a sheet", (n) => showModalBottomSheet(n, () => <Probe label="m" />), true],
    [
      "a sheet that is not dismissible",
      (n) => showModalBottomSheet(n, () => <Probe label="m" />, { isDismissible: false }),
      false,
    ],
    ["a dialog", (n) => showDialog(n, () => <Probe label="m" />), true],
    [
      "a dialog with a fixed barrier",
      (n) => showDialog(n, () => <Probe label="m" />, { barrierDismissible: false }),
      false,
    ],
  ])("closes %s on a tap on its scrim only when dismissible", (_, open, closes) => {
    renderNavigator();
    navigate(() => open(nav("home")));
    // A modal that is not dismissible still has its scrim, but without a click handler, so the tap
    // does nothing.
    fireEvent.click(screen.getByTestId("navigator-scrim"));
    expect(currentHeadings()).toEqual(closes ? ["home"] : ["m"]);
  });

  it("closes the top sheet with Escape, but leaves pages to the back button", () => {
    renderNavigator();
    navigate(() => nav("home").pushNamed("a"));
    navigate(() => showModalBottomSheet(nav("a"), () => <Probe label="sheet" />));
    fireEvent.keyDown(document, { key: "Escape" });
    expect(currentHeadings()).toEqual(["a"]);
    // Now a page is on top. It could be popped, but Escape acts only when the top entry is a sheet
    // or dialog.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(currentHeadings()).toEqual(["a"]);
  });
});

/**
 * The interval lives as long as the component is mounted, so the number shown tells whether the
 * page was kept or mounted anew.
 */
function Ticker() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setTicks((t) => t + 1), 1000);
    return () => clearInterval(id);
  }, []);
  return <p>{`ticks ${ticks}`}</p>;
}

describe("the shield while an entry moves", () => {
  const shield = () => screen.queryByTestId("navigator-shield");

  afterEach(() => {
    // The stub sits on the prototype shared by all elements, so it has to go before other tests
    // render.
    Reflect.deleteProperty(Element.prototype, "getAnimations");
  });

  /** Entries above home play an entrance that ends with `finished`, or none without it. */
  function stubAnimations(finished?: Promise<void>) {
    // A plain function, because `this` must be the element whose animations are asked for. An
    // entry with route "a" gives one running animation, the one with route "/" gives an empty
    // list.
    const read = vi.fn(function (this: Element) {
      const moves = finished && this.matches(".entry") && this.getAttribute("data-route") !== "/";
      return moves ? [{ animationName: "in", playState: "running", finished }] : [];
    });
    Object.defineProperty(Element.prototype, "getAnimations", { value: read, configurable: true });
    return read;
  }

  it("takes the touches from the push's own commit; the animations are read once the task ends", async () => {
    let end!: () => void;
    // The promise runs its executor at once, so `end` is set before anything can call it; the test
    // decides when the entrance is over.
    const read = stubAnimations(new Promise((done) => (end = done)));
    renderNavigator();
    // The first mount reads animations too. Waiting for that before clearing the mock means that
    // later calls belong to the push.
    await waitFor(() => expect(read).toHaveBeenCalled());
    read.mockClear();
    act(() => void nav("home").pushNamed("a"));
    expect(shield()).not.toBeNull();
    expect(read).not.toHaveBeenCalled();
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(shield()).not.toBeNull();
    // The async `act` lets the code waiting on `finished` run and commit before the shield is
    // looked for.
    await act(async () => end());
    expect(shield()).toBeNull();
  });

  it("is gone once the task ends when nothing plays", async () => {
    stubAnimations();
    renderNavigator();
    act(() => void nav("home").pushNamed("a"));
    // The shield goes up before it is known whether anything plays, so it shows here as well,
    // briefly.
    expect(shield()).not.toBeNull();
    await waitFor(() => expect(shield()).toBeNull());
  });
});

describe("covered and leaving entries", () => {
  it("keeps a covered page mounted with its state and timers, out of reach", async () => {
    vi.useFakeTimers();
    const { root } = renderNavigator({ ...probeRoutes, ticker: () => <Ticker /> });
    // A predicate that never holds makes the ticker the only route, so it is also the one the next
    // push covers.
    act(() => void root().pushNamedAndRemoveUntil("ticker", () => false));
    act(() => vi.advanceTimersByTime(400));
    act(() => void root().pushNamed("a"));
    // The clock now stands at 3400 ms since the ticker was mounted: ticks at 1000, 2000 and 3000
    // make 3, all of them while covered.
    act(() => vi.advanceTimersByTime(3000));

    const covered = screen.getByText("ticks 3");
    expect(covered.closest(".entry")).toHaveAttribute("inert");
    act(() => nav("a").pop());
    expect(screen.getByText("ticks 3").closest(".entry")).not.toHaveAttribute("inert");
  });

  it("lets a popped page play its exit out of reach, then unmounts it; its screen can no longer navigate", async () => {
    vi.useFakeTimers();
    renderNavigator();
    navigate(() => nav("home").pushNamed("a"));
    const aNav = nav("a");
    act(() => aNav.pop());

    const leaving = entryOf("a");
    expect(leaving).toHaveClass("leaving");
    expect(leaving).toHaveAttribute("inert");
    expect(currentHeadings()).toEqual(["home"]);
    expect(seen.a!.route.isActive).toBe(false);
    // A later task of the leaving page, a timer say, finds its navigator closed to it.
    await act(async () => {});
    // A push from a screen already popped neither throws nor stays pending: it resolves with
    // undefined and adds nothing to the stack.
    await expect(navigate(() => aNav.pushNamed("b"))).resolves.toBeUndefined();
    expect(stackNames()).toEqual(["/"]);

    act(() => vi.advanceTimersByTime(300));
    // `hidden: true` makes the query look at inaccessible elements too; without it a page still
    // leaving could be missed and the check would pass too early.
    expect(screen.queryByRole("heading", { name: "a", hidden: true })).toBeNull();
  });
});

/** Renders of each locale probe, by label. */
const localeProbeRenders = new Map<string, number>();

/** A screen that shows the locale it is given and keeps a counter, so lost state shows. */
function LocaleProbe({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  // Counted during render, so a render that changes nothing on screen is noticed as well.
  localeProbeRenders.set(label, (localeProbeRenders.get(label) ?? 0) + 1);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`${label} ${useLocale().languageCode} ${count}`}
    </button>
  );
}

const localeRoutes = { top: () => <LocaleProbe label="top" /> };

describe("a new locale", () => {
  // Leaves home covered with its counter at 1 and "top" above it at 0, both in English.
  // `setLocale` renders the same tree with another locale, so the navigator and its stack stay.
  function renderInLocale() {
    const ref = createRef<NavigatorState>();
    const app = (code: string) => (
      <Localizations locale={new Locale(code)} delegates={[]}>
        <Navigator ref={ref} routes={localeRoutes} home={<LocaleProbe label="home" />} />
      </Localizations>
    );
    const { rerender } = render(app("en"));
    fireEvent.click(screen.getByText("home en 0"));
    act(() => void ref.current!.pushNamed("top"));
    return { setLocale: (code: string) => rerender(app(code)), root: () => ref.current! };
  }

  it("reaches the page on top at once and a covered page after the frame, which keeps its state", async () => {
    const { setLocale } = renderInLocale();
    setLocale("ar");
    expect(screen.getByText("top ar 0")).toBeInTheDocument();
    // Checked without waiting: right after the switch the covered page still shows the old locale.
    expect(screen.getByText("home en 1")).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText("home ar 1")).toBeInTheDocument());
  });

  it("renders nothing of a covered page in the render that switches, only once after the frame", async () => {
    const { setLocale } = renderInLocale();
    const before = localeProbeRenders.get("home")!;
    setLocale("ar");
    expect(localeProbeRenders.get("home")).toBe(before);
    await waitFor(() => expect(screen.getByText("home ar 1")).toBeInTheDocument());
    // Exactly one more render: the late switch may not be split over several.
    expect(localeProbeRenders.get("home")).toBe(before + 1);
  });

  it("is on a page uncovered before its turn came, in the same frame", () => {
    const { setLocale, root } = renderInLocale();
    setLocale("ar");
    // Home is uncovered before its deferred update has run, so the pop itself has to bring the new
    // locale; the next line therefore does not wait.
    act(() => root().pop());
    expect(screen.getByText("home ar 1")).toBeInTheDocument();
    // Covered again, it starts from the locale it shows.
    act(() => void root().pushNamed("top"));
    setLocale("de");
    // Covered again, home holds back "de" and still shows "ar", the locale it took when uncovered,
    // not the "en" it started with.
    expect(screen.getByText("home ar 1")).toBeInTheDocument();
  });
});

describe("nested navigators", () => {
  const flowRoutes = {
    "flow/one": () => <Probe label="one" />,
    "flow/two": () => <Probe label="two" />,
  };
  // The whole flow is one route of the outer navigator, with a navigator and a stack of its own
  // inside.
  const routes = { ...probeRoutes, flow: () => <Navigator routes={flowRoutes} initialRoute="flow/one" /> };

  it("gives screens the nearest navigator and the outermost one", () => {
    const { root } = renderNavigator(routes);
    act(() => void root().pushNamed("flow"));
    // The handle of "one" is the inner navigator, which knows "flow/two"; the outer stack stays at
    // "/", "flow".
    act(() => void nav("one").pushNamed("flow/two"));
    expect(currentHeadings()).toEqual(["two"]);
    expect(stackNames()).toEqual(["/", "flow"]);

    // From inside the flow, the root replaces the route that holds the whole flow.
    act(() => void seen.two!.root.pushReplacementNamed("a"));
    // Replacing "flow" takes the inner navigator away with both of its pages.
    expect(stackNames()).toEqual(["/", "a"]);
    expect(currentHeadings()).toEqual(["a"]);
  });
});
