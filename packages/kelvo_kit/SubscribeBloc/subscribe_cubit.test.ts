/*
 * Checks which addresses pass the test and which states a submit emits, in order. The cubit gets a
 * real Repository whose subscribeEmail is spied on, so the service's answer is chosen by the test.
 * States are compared by their text, since every emit carries a new object.
 */
import { describe, expect, it, vi } from "vitest";
import { Repository } from "../Repository/repository";
import { SubscribeCubit } from "./subscribe_cubit";
import { SubscribeState } from "./subscribe_state";

describe("SubscribeCubit.isEmailValid", () => {
  // One cubit can serve all the rows, as isEmailValid reads no state.
  const cubit = new SubscribeCubit();
  // Dots are free before the "@", so ".a..b." passes. After it a dot needs a label on both sides,
  // so "example..com" and a closing dot fail. The pattern has no m flag, so "$" matches only at
  // the very end and a trailing newline fails too.
  it.each([
    ["a@b", true],
    ["jane@my-mail.com", true],
    ["o'brien@example.com", true],
    ["jane.doe@example.com", true],
    [".a..b.@-x-", true],
    ["!#$%&'*+/=?^_`{|}~-@x", true],
    ["", false],
    ["jane@", false],
    ["@example.com", false],
    ["jane@example..com", false],
    ["jane@example.com.", false],
    ["jane@exa_mple.com", false],
    ["jane@doe@example.com", false],
    ["o\u2019brien@example.com", false],
    ["jos\u00e9@example.com", false],
    ["jane@ex\u00e4mple.com", false],
    [" jane@example.com", false],
    ["jane@example.com\n", false],
  ])("%j → %s", (email, valid) => {
    expect(cubit.isEmailValid(email)).toBe(valid);
  });
});

/**
 * The listener hears only what is emitted after it was added; the initial empty state is not in
 * the lists expected below.
 */
function record(cubit: SubscribeCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(String(s)));
  return seen;
}

const loading = String(SubscribeState.loading());
const success = String(SubscribeState.success());
/**
 * An invalid address clears isEmailValid but does not set isFailure; a failed request does the
 * reverse.
 */
const invalid = String(SubscribeState.failure(false, false));
const failed = String(SubscribeState.failure(true, true));

describe("SubscribeCubit.submit", () => {
  it("spells its state out in full", () => {
    expect(invalid).toBe(
      "SubscribeState{isEmailValid: false, isSubmitting: false, isSuccess: false, isFailure: false}",
    );
  });

  it("announces an invalid address every time and sends nothing", async () => {
    const repository = new Repository();
    const send = vi.spyOn(repository, "subscribeEmail");
    const cubit = new SubscribeCubit(repository);
    const seen = record(cubit);
    await cubit.submit("not an address");
    // The same address again must bring both states again, or a second tap would look dead.
    await cubit.submit("not an address");
    expect(seen).toEqual([loading, invalid, loading, invalid]);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ["accepted", () => Promise.resolve(), success],
    ["refused", () => Promise.reject(new Error("answered 500")), failed],
  ])("a valid address that the service %s", async (_, answer, outcome) => {
    const repository = new Repository();
    const send = vi.spyOn(repository, "subscribeEmail").mockImplementation(answer);
    const cubit = new SubscribeCubit(repository);
    const seen = record(cubit);
    await cubit.submit("jane@example.com");
    expect(send).toHaveBeenCalledWith("jane@example.com");
    expect(seen).toEqual([loading, outcome]);
  });

  it("runs each tap on its own and drops an outcome that arrives after its dialog closed", async () => {
    const repository = new Repository();
    // Keeps the resolver of each request, so the test can answer them out of order.
    const answers: Array<() => void> = [];
    vi.spyOn(repository, "subscribeEmail").mockImplementation(
      () => new Promise<void>((resolve) => answers.push(resolve)),
    );
    const cubit = new SubscribeCubit(repository);
    const seen = record(cubit);
    const first = cubit.submit("a@b");
    const second = cubit.submit("a@b");
    // submit runs without a pause up to its first await, so both requests are out before either is
    // answered.
    expect(answers).toHaveLength(2);
    // The later request is answered first, and its success is emitted while the first still waits.
    answers[1]!();
    await second;
    expect(seen).toEqual([loading, loading, success]);
    cubit.close();
    // The cubit is closed by now, so submit skips the emit and still ends normally.
    answers[0]!();
    await expect(first).resolves.toBeUndefined();
  });
});
