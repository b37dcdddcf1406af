import { screen } from "@testing-library/react";
import { act } from "react";
import { describe, expect, it, vi } from "vitest";

const chrome = vi.hoisted(() => ({
  // A request that never settles: start-up must not wait for it.
  setPreferredOrientations: vi.fn(() => new Promise<void>(() => {})),
  setSystemUIOverlayStyle: vi.fn(),
}));
vi.mock("@mercanta/toolkit/system_chrome", () => chrome);

describe("main", () => {
  it("asks for portrait down and up without waiting, sets light system bars, and shows the sign-in page", async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const { appRoot } = await act(() => import("./main"));
    expect(chrome.setPreferredOrientations.mock.calls).toEqual([[["portraitDown", "portraitUp"]]]);
    expect(chrome.setSystemUIOverlayStyle).toHaveBeenCalledWith({
      systemNavigationBarColor: "#FFFFFF",
      systemNavigationBarContrastEnforced: true,
      statusBarIconBrightness: "dark",
    });
    expect(await screen.findByText("Continue using your phone number")).toBeInTheDocument();
    // Nothing of the app may still run once the test's window is gone.
    act(() => appRoot.unmount());
  });
});
