import type { ReactNode } from "react";
import { CartCubit } from "../features/cart/cubit/cart_cubit";
import { AppLocalizationDelegate } from "../generated/l10n";
import { BlocProvider, provide } from "../toolkit/bloc";
import { Locale, Localizations } from "../toolkit/localizations";

/** What a component under test finds above it in the app: the English messages and a cart. */
export function TestScope({ cart = new CartCubit(), children }: { cart?: CartCubit; children: ReactNode }) {
  return (
    <BlocProvider providers={[provide(CartCubit, () => cart)]}>
      <Localizations locale={new Locale("en")} delegates={[new AppLocalizationDelegate()]}>
        {children}
      </Localizations>
    </BlocProvider>
  );
}
