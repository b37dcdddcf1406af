// The widgets the app builds with; helpers the widgets use inside stay in their own files.
export { AssetImage, type AssetImageProps, type ImageFit } from "./asset_image/asset_image";
export { assetUrl } from "./asset_image/asset_url";
export { type Curve, Curves } from "./curves/curves";
export {
  DraggableScrollableSheet,
  type DraggableScrollableSheetProps,
  type SheetScrollProps,
} from "./draggable_sheet/draggable_sheet";
export { DropdownField, type DropdownFieldProps } from "./dropdown_field/dropdown_field";
export { ExpansionTile, type ExpansionTileProps } from "./expansion_tile/expansion_tile";
export { FadeSlideIn, type FadeSlideInProps } from "./fade_slide_in/fade_slide_in";
export {
  type FocusHighlightMode,
  focusHighlightAttribute,
  trackFocusHighlight,
} from "./focus_highlight/focus_highlight";
export {
  MenuAnchor,
  type MenuAnchorProps,
  type MenuController,
  MenuItemButton,
  type MenuItemButtonProps,
} from "./popup_menu/popup_menu";
export {
  CircularProgressIndicator,
  type CircularProgressIndicatorProps,
} from "./progress/circular_progress_indicator";
export { Radio, type RadioProps } from "./radio/radio";
export { RatingBar, type RatingBarProps } from "./rating_bar/rating_bar";
export {
  ItemScrollController,
  ScrollablePositionedList,
  type ScrollablePositionedListProps,
  type ScrollToOptions,
  useItemScrollController,
} from "./scrollable_positioned_list/scrollable_positioned_list";
export { markPresses } from "./shared/press_marks";
export { StaggeredGrid, type StaggeredGridProps } from "./staggered_grid/staggered_grid";
export { TabBar, type TabBarProps } from "./tabs/tab_bar";
export { TabBarView, type TabBarViewProps } from "./tabs/tab_bar_view";
export { TabController, useTabController, useTabIndex } from "./tabs/tab_controller";
