/*
 * Drives the drop-down by pointer and keyboard and checks what the box shows, whether the list is
 * open and what onChanged received. The component keeps the choice itself, so the tests never pass
 * a selected value back in.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomDropdown } from "./custom_drop_down_menu";

const countries = ["INDIA", "UK", "USA", "LONDON"];

function renderDropdown() {
  const onChanged = vi.fn();
  render(
    <CustomDropdown items={countries} onChanged={onChanged} hint="Select Country" label="Choose Country" />,
  );
  // The box is named by its label plus its current value, so the pattern matches the label part
  // alone.
  return { onChanged, box: screen.getByRole("button", { name: /Choose Country/ }) };
}

describe("CustomDropdown", () => {
  it("shows the hint until a choice, then the chosen item, telling onChanged once", () => {
    const { onChanged, box } = renderDropdown();
    expect(box).toHaveTextContent("Select Country");
    expect(screen.queryByRole("listbox")).toBeNull();

    fireEvent.click(box);
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(countries);
    fireEvent.click(screen.getByRole("option", { name: "USA" }));

    // Comparing the whole call list checks the argument and the number of calls at once.
    expect(onChanged.mock.calls).toEqual([["USA"]]);
    expect(box).toHaveTextContent("USA");
    expect(box).not.toHaveTextContent("Select Country");
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("takes a choice from the keyboard, starting at the current one", () => {
    const { onChanged, box } = renderDropdown();
    fireEvent.click(box);
    fireEvent.click(screen.getByRole("option", { name: "UK" }));

    // Opening starts at the chosen UK, index 1; the next ArrowDown moves to index 2, so Enter
    // picks USA.
    fireEvent.keyDown(box, { key: "ArrowDown" });
    const menu = screen.getByRole("listbox");
    // aria-selected marks the item chosen earlier, not the one the arrow keys are on.
    expect(screen.getByRole("option", { name: "UK" })).toHaveAttribute("aria-selected", "true");
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    fireEvent.keyDown(menu, { key: "Enter" });

    expect(onChanged.mock.calls).toEqual([["UK"], ["USA"]]);
    expect(box).toHaveTextContent("USA");
  });

  it("closes on Escape without choosing", () => {
    const { onChanged, box } = renderDropdown();
    fireEvent.click(box);
    // Keys go to the list here, since it handles them while open.
    fireEvent.keyDown(screen.getByRole("listbox"), { key: "Escape" });
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(box).toHaveTextContent("Select Country");
  });
});
