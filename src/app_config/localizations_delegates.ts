import { type LocalizationsDelegate, toolkitLocalizationsDelegate } from "@mercanta/toolkit/localizations";
import { AppLocalizationDelegate as KelvoKitLocalizationDelegate } from "kelvo_kit";
import { AppLocalizationDelegate } from "../generated/l10n";

/**
 * The app's delegates, in order: its own messages first, then the toolkit's control labels, then the
 * promotion package's messages, whose languages the app has registered by then.
 */
export const localizationsDelegates: ReadonlyArray<LocalizationsDelegate<unknown>> = [
  new AppLocalizationDelegate(),
  toolkitLocalizationsDelegate,
  new KelvoKitLocalizationDelegate(),
];
