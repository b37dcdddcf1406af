/*
 * Clicks the promotion button, its page and the developer row as a user would, and checks which
 * links reach window.open. Before each test the two hosts are configured and window.open becomes a
 * spy that returns null, so the recorded calls are the result being tested and no window appears.
 * The expected URLs start with those configured hosts. Restoring the mocks after each test gives
 * the next one a fresh spy with no earlier calls.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { KelvoKit } from "../kelvo_kit";
import { renderInHost } from "../testing/test_harness";
import { DeveloperRow } from "./developer_row";
import { KelvoKitButton, Target } from "./kelvo_kit_button";

let open: MockInstance<typeof window.open>;
/**
 * Gives the first argument of each window.open call, in call order. It reads the variable when
 * called, so it sees the spy made for the current test.
 */
const opened = () => open.mock.calls.map(([url]) => url);

beforeEach(() => {
  KelvoKit.configure({ dashboardHost: "https://dash.test", websiteHost: "https://maker.test" });
  open = vi.spyOn(window, "open").mockReturnValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A line break separates the heading's two texts, so the pattern accepts the name with or without
 * a space between "this" and "Template".
 */
const pageTitle = /^Buy this\s*Template Now$/;
const buyLink = "https://dash.test/projects/mercanta-referral-buy-link?project_slug=zabira_vorrin";
/**
 * The async act lets promise work started by the click settle before the test reads the spy or the
 * screen.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole("button", { name })));
};

describe("the app's promotion button", () => {
  it("opens the promotion page, whose buttons open the buy link and the chat, each press once", async () => {
    renderInHost(KelvoKit.button());
    const button = screen.getByRole("button", { name: "Buy this app" });
    expect(button).toHaveStyle({ height: "48px", backgroundColor: "#F80048" });
    await press("Buy this app");
    // Showing the page is navigation inside the app, so no link may have been opened yet.
    expect(opened()).toEqual([]);
    expect(await screen.findByRole("heading", { name: pageTitle })).toBeVisible();
    screen.getByText("Vorrin template only, No backend.");
    screen.getByText("Full app solution with complete Backend.");

    // The repeated press must give two equal entries: presses are neither merged nor blocked after
    // the first.
    await press("Get it on Storewell");
    await press("Get it on Storewell");
    await press("Message on WhatsApp");
    expect(opened()).toEqual([
      buyLink,
      buyLink,
      "https://dash.test/whatsapp.php?product_name=zabiro&source=template_vorrin&redirect=1",
    ]);
  });

  it("the page's back control pops it", async () => {
    renderInHost(KelvoKit.button());
    await press("Buy this app");
    await press("Back");
    // With hidden set, a page that is merely hidden from the accessibility tree still counts, so
    // the wait ends only once the heading has left the document.
    await vi.waitFor(() =>
      expect(screen.queryByRole("heading", { name: pageTitle, hidden: true })).toBeNull(),
    );
    expect(screen.getByRole("button", { name: "Buy this app" })).toBeVisible();
  });
});

describe("KelvoKitButton targets", () => {
  // The marketplace case passes its own link, which must arrive unchanged. The chat case passes
  // none and keeps the product name's case, with its blanks encoded: "My Shop App" becomes
  // "My+Shop+App".
  it.each([
    [Target.Marketplace, "https://dash.test/buy?x=1", "https://dash.test/buy?x=1"],
    [
      Target.WhatsApp,
      undefined,
      "https://dash.test/whatsapp.php?product_name=My+Shop+App&source=src&redirect=1",
    ],
  ])("target %s opens its link at once", async (target, link, url) => {
    renderInHost(
      <KelvoKitButton
        productName="My Shop App"
        buyLink={link}
        color="red"
        height={40}
        source="src"
        target={target}
      />,
    );
    await press("Buy this app");
    expect(opened()).toEqual([url]);
    // The promotion page has headings, so finding none shows that these targets did not push it.
    expect(screen.queryByRole("heading")).toBeNull();
  });

  // Only the target with the page normalises the name: " My Shop  App" loses all four blanks and
  // becomes "myshopapp" before the page builds the chat link.
  it("hands the page the product name without blanks, in lower case", async () => {
    renderInHost(
      <KelvoKitButton
        productName=" My Shop  App"
        color="red"
        height={40}
        source="src"
        target={Target.Both}
      />,
    );
    await press("Buy this app");
    await press("Message on WhatsApp");
    expect(opened()).toEqual(["https://dash.test/whatsapp.php?product_name=myshopapp&source=src&redirect=1"]);
  });
});

describe("DeveloperRow", () => {
  it.each([
    ["made plainly", <DeveloperRow key="plain" backgroundColor="#fff" textColor="#f00" />],
    ["made by tarnel", KelvoKit.developerRowTarnel("#fff", "#f00")],
  ])("%s shows the maker's logo and opens the maker's site", async (_, row) => {
    const { container } = renderInHost(row);
    // The pattern leaves room for characters that bundling may put between the file name and its
    // extension.
    expect(container.querySelector("img")?.getAttribute("src")).toMatch(/logo_tarnel.*\.png/);
    await press("Developed by:");
    expect(opened()).toEqual(["https://maker.test/"]);
  });
});
