// What the features use from the shell. The route switch and the start page stay out:
// only the root view mounts them.
export { ContentPicker, type ContentPickerProps } from "./ContentPicker";
export { ContentPickerCard, type ContentPickerCardProps } from "./ContentPickerCard";
export { CooperationBanner } from "./CooperationBanner";
export { buildCooperationHtml } from "./buildCooperationHtml";
export { MainLayout, type MainLayoutProps } from "./MainLayout";
export { MobileNavigationBar } from "./MobileNavigationBar";
export { RouteArea } from "./RouteArea";
export { SearchFilterPicker, type SearchFilterPickerProps } from "./SearchFilterPicker";
export { searchFilters } from "./searchFilters";
export { SideMenu, type SideMenuProps } from "./SideMenu";
export { SideMenuItem, type SideMenuItemProps } from "./SideMenuItem";
export { TopBar, type TopBarProps } from "./TopBar";
export { TopBarButton, type TopBarButtonProps } from "./TopBarButton";
export { useUrlJsonState } from "./useUrlJsonState";
export { cooperationsQuery, closeCooperationMutation } from "./queries";
export { isIosApp, isNativeApp } from "./platform";
export * from "./icons";
export type { ContentPickerBox, Cooperation, SearchFilter, SearchFilterValue } from "./types";
