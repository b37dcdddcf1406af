/*
 * Exercises the shared text input through the DOM: which element `maxLines` selects, how text
 * travels to and from a controller, the reading direction, and taps on a read-only field. Inputs
 * are found by label or hint, so the link between a label and its input is tested along the way.
 * Controller changes made outside a React event go through `act` so the new text is rendered
 * before it is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomTextField } from "./custom_text_field";
import { TextEditingController } from "./text_editing_controller";

describe("CustomTextField", () => {
  // No limit gives a textarea that starts at one row and grows, 5 gives a fixed textarea of five
  // rows, and 1 gives a plain input, which has no `rows` attribute, hence the null.
  it.each([
    { maxLines: undefined, tag: "TEXTAREA", rows: "1", grows: true },
    { maxLines: 5, tag: "TEXTAREA", rows: "5", grows: false },
    { maxLines: 1, tag: "INPUT", rows: null, grows: false },
  ])("with maxLines $maxLines is a $tag that grows: $grows", ({ maxLines, tag, rows, grows }) => {
    render(<CustomTextField label="Message" maxLines={maxLines} initialValue={"a\nb"} />);
    const input = screen.getByLabelText("Message") as HTMLInputElement;
    expect(input.tagName).toBe(tag);
    expect(input.getAttribute("rows")).toBe(rows);
    expect(input.hasAttribute("data-grows")).toBe(grows);
    // Only the textarea can hold the line break; a one-line input strips it from its value.
    if (tag === "TEXTAREA") expect(input.value).toBe("a\nb");
  });

  it("types into the controller, shows the controller's changes and submits a one-line text", () => {
    const controller = new TextEditingController("pi");
    const onSubmitted = vi.fn();
    render(<CustomTextField hint="Search" controller={controller} maxLines={1} onSubmitted={onSubmitted} />);
    const input = screen.getByPlaceholderText("Search") as HTMLInputElement;
    expect(input.value).toBe("pi");

    fireEvent.change(input, { target: { value: "pizza" } });
    // The typed text is written to the controller, not to the field's own state, so the controller
    // is the place to look.
    expect(controller.text).toBe("pizza");
    act(() => controller.clear());
    expect(input.value).toBe("");

    fireEvent.change(input, { target: { value: "soup" } });
    // Enter submits here because `maxLines` is 1; the callback gets the text as it stands in the
    // input, "soup".
    fireEvent.keyDown(input, { key: "Enter" });
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("soup");
  });

  // Its own text, typed or hint, sets the reading direction ("Loading..." keeps its dots at the end in
  // Arabic); the alignment and the icon's side stay the page's.
  it.each([{ maxLines: 1 }, { maxLines: undefined }])(
    "with maxLines $maxLines reads in its text's direction inside the page's",
    ({ maxLines }) => {
      render(
        <div dir="rtl">
          <CustomTextField label="Name" maxLines={maxLines} initialValue="Marla Quist" />
          <CustomTextField label="Search" maxLines={maxLines} hint="Loading..." prefixIcon={<span />} />
        </div>,
      );
      for (const label of ["Name", "Search"]) {
        const input = screen.getByLabelText(label);
        expect(input).toHaveAttribute("dir", "auto");
        // The search starts at the parent because `closest` would otherwise match the input's own
        // `dir`. Finding "rtl" shows that no element of the field in between sets a direction.
        expect(input.parentElement!.closest("[dir]")).toHaveAttribute("dir", "rtl");
      }
    },
  );

  it("read-only, runs onTap and keeps its text", () => {
    const onTap = vi.fn();
    render(<CustomTextField hint="Where to?" readOnly onTap={onTap} />);
    const input = screen.getByPlaceholderText("Where to?");
    // The tap handler sits on the frame around the input, so the click reaches it by bubbling and
    // runs it once.
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledOnce();
    expect(input).toHaveAttribute("readonly");
  });
});
