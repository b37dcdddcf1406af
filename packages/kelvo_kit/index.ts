// What the app may use of the package: the three entry points (and the hosts they reach),
// and the localisation delegate that the app lists last.
export { AppLocalizationDelegate } from "./generated/l10n";
export { KelvoKit } from "./kelvo_kit";
export type { KelvoKitSettings } from "./Repository/links";
