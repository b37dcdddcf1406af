export {
  AppLocalizationDelegate,
  AppLocalizationDelegate as KelvoKitLocalizationDelegate,
  S,
  useS,
} from "./generated/l10n";
export { KelvoKit } from "./kelvo_kit";
export type { KelvoKitSettings } from "./Repository/links";
export { Repository } from "./Repository/repository";
export { SubscribeCubit } from "./SubscribeBloc/subscribe_cubit";
export { SubscribeState } from "./SubscribeBloc/subscribe_state";
export { DeveloperRow, type DeveloperRowProps } from "./UI/developer_row";
export { KelvoKitButton, type KelvoKitButtonProps, Target } from "./UI/kelvo_kit_button";
export { KelvoKitPage, type KelvoKitPageProps } from "./UI/kelvo_kit_page";
export { SubscribeDialog } from "./UI/subscribe_dialog";
