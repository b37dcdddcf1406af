import { BlocProvider, provide } from "@mercanta/toolkit/bloc";
import { Locale, Localizations } from "@mercanta/toolkit/localizations";
import type { ReactNode } from "react";
import { localizationsDelegates } from "../app_config/localizations_delegates";
import { CartCubit } from "../features/cart/cubit/cart_cubit";

/** What a component under test finds above it in the app: the English messages of the app and its packages, and a cart. */
export function TestScope({ cart = new CartCubit(), children }: { cart?: CartCubit; children: ReactNode }) {
  return (
    <BlocProvider providers={[provide(CartCubit, () => cart)]}>
      <Localizations locale={new Locale("en")} delegates={localizationsDelegates}>
        {children}
      </Localizations>
    </BlocProvider>
  );
}
