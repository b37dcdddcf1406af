/*
 * Checks how `CustomButton` reacts to its optional props: the fallback label, and how the presence
 * of `onTap` decides between a working button in the given colours and a disabled one.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TestScope } from "../testing/test_scope";
import { CustomButton } from "./custom_button";

describe("CustomButton", () => {
  it("without a label shows the continueText message", () => {
    render(<CustomButton onTap={() => {}} />, { wrapper: TestScope });
    expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();
  });

  it("with an action runs it on a press and wears its colours", () => {
    const onTap = vi.fn();
    render(
      <CustomButton label="Pay" buttonColor="rgb(255, 0, 0)" textColor="rgb(0, 0, 255)" onTap={onTap} />,
      {
        wrapper: TestScope,
      },
    );
    const button = screen.getByRole("button", { name: "Pay" });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    // The colours are written as `rgb()` so that they compare directly with computed style values.
    expect(button).toHaveStyle({ background: "rgb(255, 0, 0)", color: "rgb(0, 0, 255)" });
  });

  it("without an action is disabled and drops the colours it was given for the disabled look", () => {
    render(<CustomButton label="Pay" buttonColor="rgb(255, 0, 0)" textColor="rgb(0, 0, 255)" />, {
      wrapper: TestScope,
    });
    const button = screen.getByRole("button", { name: "Pay" });
    expect(button).toBeDisabled();
    // Empty inline styles leave the look to the stylesheet; a colour left here would override its
    // disabled rules.
    expect(button.style.background).toBe("");
    expect(button.style.color).toBe("");
  });
});
