/*
 * Drives the drop-down through clicks, menu keys and an outside press, and reads the outcome from
 * the DOM and a callback spy. A shared helper renders a fresh field for each test, over a list
 * that mixes objects with an empty entry.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DropdownField } from "./dropdown_field";

interface Pack {
  name: string;
  size: number;
}

/**
 * The null is a real entry that is listed and can be clicked, so Large keeps index 2.
 */
const packs: readonly (Pack | null)[] = [{ name: "Small", size: 10 }, null, { name: "Large", size: 30 }];

function renderField() {
  const onChanged = vi.fn();
  render(
    <DropdownField
      items={packs}
      onChanged={onChanged}
      hint="Pick a pack"
      label="Pack"
      renderItem={(pack) => (pack ? `${pack.name} (${pack.size})` : "none")}
      renderSelected={(pack) => pack?.name}
    />,
  );
  // The box is named by its caption and its value together, so the pattern still fits once a
  // choice replaces the hint.
  return { onChanged, box: screen.getByRole("button", { name: /Pack/ }) };
}

describe("DropdownField", () => {
  it("lists items of any kind and shows the chosen one as the caller draws it", () => {
    const { onChanged, box } = renderField();
    fireEvent.click(box);
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual([
      "Small (10)",
      "none",
      "Large (30)",
    ]);
    fireEvent.click(screen.getByRole("option", { name: "Large (30)" }));
    expect(onChanged.mock.calls).toEqual([[packs[2]]]);
    expect(box).toHaveTextContent("Large");
  });

  it("ignores a choice of nothing: no call, the earlier choice stays", () => {
    const { onChanged, box } = renderField();
    fireEvent.click(box);
    fireEvent.click(screen.getByRole("option", { name: "Small (10)" }));
    fireEvent.click(box);
    fireEvent.click(screen.getByRole("option", { name: "none" }));

    expect(onChanged.mock.calls).toEqual([[packs[0]]]);
    expect(box).toHaveTextContent("Small");
    // The menu closes before the chosen item is looked at, so an ignored entry closes it too.
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("walks the menu with Home and End and closes on a tap outside", () => {
    const { onChanged, box } = renderField();
    fireEvent.click(box);
    const menu = screen.getByRole("listbox");
    fireEvent.keyDown(menu, { key: "End" });
    // Only the suffix is matched because the id's start is generated; with three entries, End
    // lands on index 2.
    expect(menu).toHaveAttribute("aria-activedescendant", expect.stringMatching(/-item-2$/));
    fireEvent.keyDown(menu, { key: "Home" });
    expect(menu).toHaveAttribute("aria-activedescendant", expect.stringMatching(/-item-0$/));

    // The field listens for pointerdown on the document, so a click event alone would not close
    // the menu here.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
