/*
 * Shows the deck search's filter panel with the tag chips as its single section, keyed 0. The
 * owner keeps the state: picking or clearing tags calls setDetails with a full copy of details, so
 * searchValue survives. The panel counts filters in use, not tags: three chosen tags still give a
 * filtersCount of 1.
 */
import { useTranslation } from "react-i18next";
import { FiltersPanel, SearchFiltersPanel } from "../../exams";
import { DeckTagsFilter } from "../settings/DeckTagsFilter";
import type { DeckSearchDetails } from "./searchDetails";

export interface DecksFiltersProps {
  count: number;
  details: DeckSearchDetails;
  setDetails: (details: DeckSearchDetails) => void;
}

/** The deck search's filters: the number found and the tags. */
export function DecksFilters({ count, details, setDetails }: DecksFiltersProps) {
  const { t } = useTranslation();
  return (
    <SearchFiltersPanel
      count={count}
      counterType={t("units.decks")}
      renderFilters={() => (
        <FiltersPanel
          filtersCount={details.tagsIds.length > 0 ? 1 : 0}
          clearAll={() => setDetails({ ...details, tagsIds: [] })}
          renderFilters={(openKey, toggle) => (
            <DeckTagsFilter
              selectedData={details}
              setSelectedData={({ tagsIds }) => setDetails({ ...details, tagsIds })}
              expanded={openKey === 0}
              onChange={() => toggle(0)}
            />
          )}
        />
      )}
    />
  );
}
