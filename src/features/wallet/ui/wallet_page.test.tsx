/*
 * Renders the wallet page inside a real navigator and checks what a visitor sees. The first suite
 * walks from a home route to the page, through the Add Money sheet and back, comparing the rows
 * before and after. The second pins down which titles isTopUp accepts and what the demo list
 * shows, so a change to the demo data or the money format fails here.
 */
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it } from "vitest";
import { TestScope } from "../../../testing/test_scope";
import { TransactionDomain } from "../model/transaction_domain";
import { isTopUp } from "./transaction_list";
import { WalletPage } from "./wallet_page";

/**
 * Waits 400 ms of real time inside act, so that updates made while the sheet closes are applied
 * before the test looks for the dialog again.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));

describe("WalletPage", () => {
  it("Add Money opens the sheet with an amount field and no cash; its button closes it and nothing changes", async () => {
    const ref = createRef<NavigatorState>();
    render(
      <TestScope>
        <Navigator ref={ref} home={<h1>account</h1>} routes={{ wallet_page: () => <WalletPage /> }} />
      </TestScope>,
    );
    act(() => void ref.current!.pushNamed("wallet_page"));
    // Reads the rows anew on each call, so the value kept in before is a snapshot to compare with
    // later.
    const rows = () => screen.getAllByRole("listitem").map((row) => row.textContent);
    const before = rows();
    expect(before).toHaveLength(9);

    fireEvent.click(screen.getByRole("button", { name: "Add Money" }));
    const sheet = screen.getByRole("dialog");
    expect(within(sheet).getByRole("textbox", { name: "Enter Amount to add" })).toBeInTheDocument();
    expect(within(sheet).getByText("Wallet")).toBeInTheDocument();
    expect(within(sheet).queryByText("Cash")).toBeNull();
    fireEvent.change(within(sheet).getByRole("textbox"), { target: { value: "25" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "Add Money" }));
    await settle();

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("$ 150.50")).toBeInTheDocument();
    expect(rows()).toEqual(before);
    // The wallet route still lies above home: the sheet's button popped the sheet and not the
    // page.
    expect(ref.current!.canPop()).toBe(true);
  });
});

describe("transaction amount colour", () => {
  // The match is a plain substring test on the lower-cased title: "laptop upgrade" holds "top up"
  // across its two words, while "topup" and "top-up" lack the blank.
  it.each([
    ["Top Up - Credit Card", true],
    ["TOP UP", true],
    ["Laptop upgrade", true],
    ["Topup", false],
    ["Top-Up", false],
    ["Cab", false],
  ])("%s counts as a top-up: %s", (title, expected) => {
    expect(isTopUp(new TransactionDomain({ image: "", title, dateTime: "", amount: 1 }))).toBe(expected);
  });

  it("marks only the credit-card top-up of the demo list, amounts with two decimals", () => {
    render(
      <TestScope>
        <Navigator home={<WalletPage />} routes={{}} />
      </TestScope>,
    );
    // The amount is the second of the two spans in a row, hence its last element child.
    const amounts = screen.getAllByRole("listitem").map((row) => row.lastElementChild!);
    expect(amounts.map((a) => a.textContent)).toEqual([
      "$13.00",
      "$199.00",
      "$17.00",
      "$8.30",
      "$17.00",
      "$19.00",
      "$19.50",
      "$23.00",
      "$149.00",
    ]);
    expect(TransactionDomain.list.filter(isTopUp).map((t) => t.title)).toEqual(["Top Up - Credit Card"]);
  });
});
