/*
 * Checks that a controller scrolls its list to an item by index, over time, and that its promises
 * settle. A helper renders five items and supplies the geometry jsdom lacks, which the controller
 * reads to compute its targets and the blank tail. Fake timers then step the animation frames, so
 * the position can be read in mid-motion and at rest.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Curves } from "../curves/curves";
import { ItemScrollController, ScrollablePositionedList } from "./scrollable_positioned_list";

// Restores real timers even when a test fails halfway, so the next one does not inherit the fake
// clock.
afterEach(() => vi.useRealTimers());

/** Lays out jsdom's list: items 200 high, a 400-high viewport. */
function renderList(controller: ItemScrollController) {
  const { container } = render(
    <ScrollablePositionedList
      itemCount={5}
      itemScrollController={controller}
      itemBuilder={(i) => <section>Section {i}</section>}
    />,
  );
  const scroller = container.firstElementChild as HTMLElement;
  // An own property shadows the inherited read-only getter, which gives 0 in jsdom.
  Object.defineProperty(scroller, "clientHeight", { value: 400 });
  Object.defineProperty(scroller, "scrollHeight", { value: 1000 });
  scroller.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  for (const item of scroller.querySelectorAll<HTMLElement>("[data-index]")) {
    const index = Number(item.dataset.index);
    // Tops move up as the list scrolls, as in a browser; the controller adds scrollTop back, so
    // item 2 stays at offset 400 throughout.
    item.getBoundingClientRect = () => ({ top: index * 200 - scroller.scrollTop }) as DOMRect;
  }
  const tail = scroller.lastElementChild as HTMLElement;
  tail.getBoundingClientRect = () => ({ top: 1000 - scroller.scrollTop }) as DOMRect;
  return { scroller, tail };
}

describe("ItemScrollController.scrollTo", () => {
  it("brings the item's top to the list's top over the duration along the curve, then resolves", async () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout"] });
    const controller = new ItemScrollController();
    const { scroller } = renderList(controller);
    let done = false;
    const scrolling = controller.scrollTo({ index: 2, duration: 500, curve: Curves.linear }).then(() => {
      done = true;
    });

    // The first frame only sets the start time; about 250 of 500 ms later the linear curve is near
    // half of 400, hence the loose bounds around 200.
    await vi.advanceTimersByTimeAsync(16 + 250);
    expect(scroller.scrollTop).toBeGreaterThan(150);
    expect(scroller.scrollTop).toBeLessThan(250);
    expect(done).toBe(false);

    await vi.advanceTimersByTimeAsync(300);
    await scrolling;
    expect(scroller.scrollTop).toBe(400);
  });

  it("brings the last item's top to the top over blank space below it, and resolves a superseded scroll at once", async () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout"] });
    const controller = new ItemScrollController();
    const { scroller, tail } = renderList(controller);
    const first = controller.scrollTo({ index: 1, duration: 500 });
    const second = controller.scrollTo({ index: 4, duration: 500 });
    // No time has passed yet: the second call itself resolves the first promise, otherwise this
    // await would hang on the fake clock.
    await first;
    await vi.advanceTimersByTimeAsync(600);
    await second;
    // Items end at 1000 in a 400-high list: the fifth item's top at 800 needs 200 of blank.
    expect(scroller.scrollTop).toBe(800);
    expect(tail.style.blockSize).toBe("200px");

    // Back to the first item: no blank once the list rests there.
    const back = controller.scrollTo({ index: 0, duration: 0 });
    // A zero duration still waits for one animation frame, which 20 ms covers.
    await vi.advanceTimersByTimeAsync(20);
    await back;
    expect(scroller.scrollTop).toBe(0);
    // Resting at 0 needs 0 + 400 - 1000, a negative amount, so the tail shrinks to nothing.
    expect(tail.style.blockSize).toBe("0px");
  });
});
