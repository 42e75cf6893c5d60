import { preloadRandomCountSlider } from "../exams/filters/AdditionalOptionsFilter";
import { preloadFiltersDrawer } from "../exams/search/SearchLayout";
import { preloadDeckCards } from "../flashcards/cards/DeckItem";
import { preloadVirtualRows } from "../knowledge-base/LongList";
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
  // Parts that screens load when they first show them.
  await Promise.all([preloadRandomCountSlider(), preloadFiltersDrawer(), preloadDeckCards(), preloadVirtualRows()]);
}
