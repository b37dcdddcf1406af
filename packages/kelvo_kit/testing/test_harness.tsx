import { Locale, Localizations } from "@mercanta/toolkit/localizations";
import { Navigator, type NavigatorState } from "@mercanta/toolkit/navigator";
import { render } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { AppLocalizationDelegate } from "../generated/l10n";

/** A host app for the package's screens: its messages in English and a root navigator. */
export function renderInHost(home: ReactNode) {
  const ref = createRef<NavigatorState>();
  const view = render(
    <Localizations locale={new Locale("en")} delegates={[new AppLocalizationDelegate()]}>
      <div style={{ height: 800 }}>
        <Navigator ref={ref} home={home} />
      </div>
    </Localizations>,
  );
  return { ...view, root: () => ref.current! };
}
