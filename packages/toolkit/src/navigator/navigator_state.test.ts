/*
 * Exercises RouteStack on its own, with null as the content of each entry, and checks which
 * entries each operation leaves and how the promises of removed ones complete. The helper pushes
 * the given names in order and returns those promises with a function that reads the current
 * names, so a test can act first and compare afterwards.
 */
import { describe, expect, it } from "vitest";
import { type RoutePredicate, RouteStack } from "./navigator_state";

const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

function stackOf(...names: string[]) {
  const stack = new RouteStack<null>({ kind: "page", name: names[0], content: null });
  // The first name gets no promise here, so done[0] belongs to the second name.
  const done = names.slice(1).map((name) => stack.push({ kind: "page", name, content: null }).done);
  return { stack, done, names: () => stack.entries.map((e) => e.name) };
}

describe("RouteStack", () => {
  it.each<[string, RoutePredicate, string[]]>([
    ["to a named route", withName("a"), ["home", "a"]],
    ["to the first route when nothing matches", () => false, ["home"]],
    ["nothing when the top matches", withName("c"), ["home", "a", "b", "c"]],
  ])("popUntil pops %s", (_, predicate, left) => {
    const { stack, names } = stackOf("home", "a", "b", "c");
    stack.popUntil(predicate);
    expect(names()).toEqual(left);
  });

  // Unlike popUntil, this may remove the first route too, since the pushed one keeps the stack
  // from being empty.
  it.each<[string, RoutePredicate, string[]]>([
    ["down to a named route", withName("a"), ["home", "a", "x"]],
    ["everything", () => false, ["x"]],
    ["nothing when the top matches", () => true, ["home", "a", "b", "x"]],
  ])("pushAndRemoveUntil removes %s", (_, predicate, left) => {
    const { stack, names } = stackOf("home", "a", "b");
    stack.pushAndRemoveUntil({ kind: "page", name: "x", content: null }, predicate);
    expect(names()).toEqual(left);
  });

  it("hands each predicate call the route's place in the stack", () => {
    const { stack } = stackOf("home", "a", "b");
    const seen: unknown[] = [];
    stack.popUntil((r) => {
      seen.push([r.name, r.isFirst, r.isCurrent]);
      return false;
    });
    // Home is not asked: it stays whatever the predicate says.
    expect(seen).toEqual([
      ["b", false, true],
      ["a", false, false],
    ]);
  });

  it("completes every removed entry: a pop with its result, a replacement with the one given, removals with none", async () => {
    const { stack, done } = stackOf("home", "a", "b", "c", "d");
    stack.pop("from d");
    stack.replace(stack.top.key, { kind: "page", name: "c2", content: null }, "from c");
    stack.pushAndRemoveUntil({ kind: "page", name: "x", content: null }, withName("a"));
    stack.popUntil(() => false);
    // After the pop and the replacement the stack is home, a, b, c2. Pushing x removes c2 and b,
    // and the last call takes x and a, so a and b complete with undefined.
    expect(await Promise.all(done)).toEqual([undefined, undefined, "from c", "from d"]);
  });

  it("never pops its last entry", () => {
    const { stack, names } = stackOf("home");
    expect(stack.canPop()).toBe(false);
    expect(stack.pop()).toBeUndefined();
    stack.popUntil(() => false);
    expect(names()).toEqual(["home"]);
  });

  it("replaces an entry in place and keeps the entries above it", () => {
    const { stack, names } = stackOf("home", "a", "dialog");
    const a = stack.entries[1]!;
    stack.replace(a.key, { kind: "page", name: "b", content: null });
    expect(names()).toEqual(["home", "b", "dialog"]);
    // The navigator keys its elements by this value, so a new key mounts the new page afresh.
    expect(stack.entries[1]!.key).not.toBe(a.key);
  });
});
