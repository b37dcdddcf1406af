import { BlocProvider, provide } from "@mercanta/toolkit/bloc";
import type { NavigatorState } from "@mercanta/toolkit/navigator";
import { showDialog } from "@mercanta/toolkit/navigator/modal";
import { type ReactNode, useEffect, useState } from "react";
import { configureKelvoKit, type KelvoKitSettings } from "./Repository/links";
import { SubscribeCubit } from "./SubscribeBloc/subscribe_cubit";
import { DeveloperRow } from "./UI/developer_row";
import { prefetchPackageImages } from "./UI/images";
import { KelvoKitButton, Target } from "./UI/kelvo_kit_button";
import { SubscribeDialog } from "./UI/subscribe_dialog";

/** The app's three ways into the promotion package. */
export const KelvoKit = {
  /** Hands the package the maker's hosts; call once before anything of the package is pressed. */
  configure(settings: KelvoKitSettings): void {
    configureKelvoKit(settings);
  },

  /** Fetches the package's pictures ahead, so that the row, the page and the dialog show them at once. */
  prefetchImages(): void {
    prefetchPackageImages();
  },

  /** The promotion button, for an app bar's actions; it opens the promotion page. */
  button(): ReactNode {
    return (
      <KelvoKitButton
        productName="Zabiro"
        color="#F80048"
        target={Target.Both}
        height={48}
        source="template_vorrin"
      />
    );
  },

  /** The "Developed by:" row; the colours are CSS colours. */
  developerRowTarnel(backgroundColor: string, textColor: string): ReactNode {
    return DeveloperRow.tarnel(backgroundColor, textColor);
  },

  /** Opens the newsletter dialog above everything on `rootNavigator`; completes when it closes. */
  async showSubscribeDialog(rootNavigator: NavigatorState): Promise<void> {
    await showDialog(
      rootNavigator,
      () => (
        <SubscribeScope>
          <SubscribeDialog />
        </SubscribeScope>
      ),
      { barrierDismissible: true },
    );
  },
};

/** Gives the dialog a state holder of its own, made on first use and closed with the dialog. */
function SubscribeScope({ children }: { children: ReactNode }) {
  const [holder] = useState(() => {
    let cubit: SubscribeCubit | undefined;
    return {
      spec: provide(SubscribeCubit, () => {
        cubit ??= new SubscribeCubit();
        return cubit;
      }),
      close: () => cubit?.close(),
    };
  });
  useEffect(() => holder.close, [holder]);
  return <BlocProvider providers={[holder.spec]}>{children}</BlocProvider>;
}
