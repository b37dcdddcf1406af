/*
 * Opens the offers page by its route name through the real route table and checks what it shows.
 */
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { act, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { expect, it } from "vitest";
import { TestScope } from "../testing/test_scope";
import { PageRoutes } from "./page_routes";

it('route "offer_page" shows six equal offer cards, each with its code and date', async () => {
  const ref = createRef<NavigatorState>();
  render(
    <TestScope>
      <Navigator ref={ref} home={<h1>home</h1>} routes={new PageRoutes().routes()} />
    </TestScope>,
  );
  act(() => void ref.current!.pushNamed("offer_page"));

  // The push only starts the import of the page's chunk, so the cards are awaited; once they are
  // there, the heading can be read at once.
  const cards = await screen.findAllByRole("listitem");
  expect(cards.map((card) => card.textContent)).toEqual(
    Array(6).fill("UpTo 20% OFF on first\nDelivery orderTill 20 JUN 25FIRST30"),
  );
  expect(screen.getByRole("heading", { name: "Offers" })).toBeInTheDocument();
});
