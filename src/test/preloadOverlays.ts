import { preloadBottomSheet, preloadMoreMenu, preloadPopper, preloadTooltip } from "../kit";
import { preloadCooperationOffer } from "../shell/CooperationBanner";
import { preloadSearchFilterMenu } from "../shell/SearchFilterPicker";
import { preloadSearchPopover } from "../shell/TopBar";

/**
 * Loads every part that the app loads on first use (overlays on their first opening, the
 * partner offer after the first paint), so tests meet them as a warm page does.
 */
export async function preloadOverlays() {
  await Promise.all([preloadMoreMenu(), preloadBottomSheet(), preloadCooperationOffer(), preloadSearchFilterMenu(), preloadSearchPopover(), preloadPopper(), preloadTooltip()]);
}
