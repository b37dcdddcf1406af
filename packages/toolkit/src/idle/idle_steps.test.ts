/*
 * Drives `whenIdleSteps` with a hand-run queue in place of the browser's idle callbacks. A step's
 * request lands in `queue`, `idle` plays one idle period over what is waiting, and `settle` lets
 * the promise chain reach the next request. The length of `queue` therefore shows whether a step
 * is waiting for room.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { whenIdleSteps } from "./idle_steps";

/** Idle callbacks run by hand, each with the room left in its idle period. */
let queue: Array<{ id: number; run: IdleRequestCallback }> = [];
let nextId = 1;

beforeEach(() => {
  queue = [];
  vi.stubGlobal("requestIdleCallback", (run: IdleRequestCallback) => {
    const id = nextId++;
    queue.push({ id, run });
    return id;
  });
  vi.stubGlobal("cancelIdleCallback", (id: number) => {
    queue = queue.filter((c) => c.id !== id);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function settle() {
  // A step returning a rejected promise needs five turns: one runs it, two adopt its promise, one
  // catches and one queues the next step.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Runs the waiting idle callback with `roomMs` left, then lets the promises it started settle. */
async function idle(roomMs: number, didTimeout = false) {
  const calls = queue;
  // Emptied before the callbacks run, since one with too little room asks again at once and must
  // wait for the next period.
  queue = [];
  for (const c of calls) c.run({ didTimeout, timeRemaining: () => roomMs });
  await settle();
}

describe("whenIdleSteps", () => {
  it("runs one step per idle period, the next only once the one before has settled", async () => {
    const ran: string[] = [];
    let arrive = () => {};
    whenIdleSteps(
      [
        () => {
          ran.push("a");
          return new Promise<void>((done) => (arrive = done));
        },
        () => ran.push("b"),
        () => ran.push("c"),
      ],
      3000,
    );
    await idle(40);
    expect(ran).toEqual(["a"]);
    // a's fetch is still on its way: no step is waiting for an idle period.
    expect(queue).toHaveLength(0);
    arrive();
    await settle();
    expect(ran).toEqual(["a"]);
    await idle(40);
    expect(ran).toEqual(["a", "b"]);
    await idle(40);
    expect(ran).toEqual(["a", "b", "c"]);
  });

  it.each([
    ["waits when the idle period has too little room", 2, false, []],
    ["runs in an idle period with room", 20, false, ["a"]],
    ["runs once its wait is over, room or not", 0, true, ["a"]],
  ])("%s", async (_, room, didTimeout, expected) => {
    const ran: string[] = [];
    whenIdleSteps([() => ran.push("a")], 3000);
    await idle(room, didTimeout);
    expect(ran).toEqual(expected);
    // With 2 ms left, under the 8 ms minimum, the step has asked again and one request waits;
    // after a run the list is finished.
    expect(queue).toHaveLength(expected.length === 0 ? 1 : 0);
  });

  it("goes on past a failed step and stops when cancelled", async () => {
    const ran: string[] = [];
    const cancel = whenIdleSteps(
      [() => Promise.reject(new Error("offline")), () => ran.push("b"), () => ran.push("c")],
      3000,
    );
    await idle(40);
    await idle(40);
    expect(ran).toEqual(["b"]);
    // Step "c" is already queued here, so cancelling has to withdraw its request.
    cancel();
    await idle(40);
    expect(ran).toEqual(["b"]);
  });
});
