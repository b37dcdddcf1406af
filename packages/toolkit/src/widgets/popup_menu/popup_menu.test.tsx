/*
 * Tests the menu in two ways: rendered, through clicks, outside presses and Escape, and as plain
 * arithmetic on rectangles. The position cases call the placing function directly with made-up
 * sizes, so they need no real layout.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MenuAnchor, MenuItemButton, menuPosition } from "./popup_menu";

/**
 * The menu is drawn inside the nearest ancestor with a dir attribute, here the outer div. The
 * button reads the open state at click time, so the same button opens and closes.
 */
function Menu({ onChoose }: { onChoose: (name: string) => void }) {
  return (
    <div dir="ltr">
      <MenuAnchor
        alignmentOffset={{ dx: 4, dy: 4 }}
        builder={(menu) => (
          <button type="button" onClick={() => (menu.isOpen ? menu.close() : menu.open())}>
            Menu
          </button>
        )}
        menuChildren={["Pizza", "Burger"].map((name) => (
          <MenuItemButton key={name} onPressed={() => onChoose(name)}>
            {name}
          </MenuItemButton>
        ))}
      />
      <p>outside</p>
    </div>
  );
}

describe("MenuAnchor", () => {
  it("calls back with the chosen entry and closes", () => {
    const onChoose = vi.fn();
    render(<Menu onChoose={onChoose} />);
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "Burger" }));
    expect(onChoose).toHaveBeenCalledWith("Burger");
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
  });

  // The two cases close by different paths: the anchor's own click handler toggles the menu, while
  // the outside press is caught by a pointerdown listener on the document that skips the anchor.
  it.each([
    ["a second tap on the anchor", () => fireEvent.click(screen.getByRole("button", { name: "Menu" }))],
    ["a tap outside", () => fireEvent.pointerDown(screen.getByText("outside"))],
  ])("closes on %s without choosing", (_case, act) => {
    const onChoose = vi.fn();
    render(<Menu onChoose={onChoose} />);
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(screen.getByRole("menu")).toBeInTheDocument();
    act();
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it("closes on Escape and keeps the key from also going back", () => {
    render(<Menu onChoose={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    const notCancelled = fireEvent.keyDown(screen.getByRole("menuitem", { name: "Pizza" }), {
      key: "Escape",
    });
    // fireEvent returns false when a handler called preventDefault, which shows that the menu
    // claimed the key.
    expect(notCancelled).toBe(false);
    expect(screen.queryByRole("menu")).not.toBeInTheDocument();
  });
});

describe("menuPosition", () => {
  // With a gap of 8 at each edge and a menu 150 wide, left must lie between 8 and 390 - 8 - 150 =
  // 232.
  const bounds = { left: 0, right: 390, top: 0, bottom: 800 };
  const layer = { left: 0, top: 0 };
  const menu = { width: 150, height: 250 };
  const offset = { dx: 4, dy: 4 };
  // Right to left gives 300 - 150 + 4 = 154, as dx is not mirrored. In the third case 800 - 8 -
  // 754 = 38 pixels remain below, too few for 250, so the top is 700 - 4 - 250 = 446. In the last,
  // 304 is pulled back to 232.
  it.each([
    ["below the anchor's start edge", { left: 100, right: 200, top: 100, bottom: 150 }, false, 104, 154],
    [
      "right to left: aligned to the right edge",
      { left: 100, right: 300, top: 100, bottom: 150 },
      true,
      154,
      154,
    ],
    ["above when there is no room below", { left: 120, right: 270, top: 700, bottom: 750 }, false, 124, 446],
    ["kept inside the frame", { left: 300, right: 380, top: 100, bottom: 150 }, false, 232, 154],
  ])("%s", (_case, anchor, rtl, left, top) => {
    // The result also carries a maxHeight, which this partial match leaves out.
    expect(menuPosition({ anchor, bounds, layer, menu, offset, rtl })).toMatchObject({ left, top });
  });
});
