/*
 * Checks how AssetImage sizes a loaded picture and what replaces one that failed. Load and error
 * events are fired by hand, since the test DOM fetches no pictures.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AssetImage } from "./asset_image";

describe("AssetImage", () => {
  it("draws the picture at its natural size divided by the scale once loaded", () => {
    render(<AssetImage src="/assets/logo_user.png" alt="logo" scale={2.5} />);
    const image = screen.getByRole("img", { name: "logo" }) as HTMLImageElement;
    // The natural size has to be in place before the load event, because the handler reads it
    // then: 500 / 2.5 gives 200 and 250 / 2.5 gives 100.
    Object.defineProperties(image, { naturalWidth: { value: 500 }, naturalHeight: { value: 250 } });
    fireEvent.load(image);
    expect(image.style.width).toBe("200px");
    expect(image.style.height).toBe("100px");
  });

  it.each([
    ["the given fallback", <span key="f">broken</span>, () => screen.getByText("broken")],
    ["a neutral box of the asked size", undefined, () => screen.getByRole("img", { name: "logo" })],
  ])("shows %s when the picture fails, and tries a new picture afresh", (_case, fallback, find) => {
    const { rerender } = render(
      <AssetImage src="/missing.png" alt="logo" width={40} height={40} fallback={fallback} />,
    );
    fireEvent.error(screen.getByRole("img", { name: "logo" }));
    // The neutral box has the same role and name as the picture, so only the element's class tells
    // them apart.
    expect(find()).not.toBeInstanceOf(HTMLImageElement);
    rerender(<AssetImage src="/other.png" alt="logo" width={40} height={40} fallback={fallback} />);
    expect(screen.getByRole("img", { name: "logo" })).toBeInstanceOf(HTMLImageElement);
  });
});
