/*
 * Loads the available tags and shows them as checkbox chips in an expandable section. The owner
 * holds the chosen ids; a click passes them through toggleTagId and hands the result back as a
 * tagsIds patch.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { FilterSection, ListLoadError } from "../../exams";
import { FilterOption } from "../../kit";
import { deckTagsQuery } from "../queries";
import type { DeckSectionProps, DeckSettings } from "./types";

/** Adds the tag id, or removes it when it is chosen; the chosen order is kept. */
export const toggleTagId = (tagsIds: readonly number[], id: number) =>
  tagsIds.includes(id) ? tagsIds.filter((each) => each !== id) : [...tagsIds, id];

export interface DeckTagsFilterProps extends Omit<DeckSectionProps, "selectedData" | "setSelectedData"> {
  /**
   * Narrowed to tagsIds so the deck search, whose details have no permission or description, can
   * use the filter too.
   */
  selectedData: Pick<DeckSettings, "tagsIds">;
  setSelectedData: (patch: Pick<DeckSettings, "tagsIds">) => void;
}

/** The tag chips of a deck, or of the deck search; several may be chosen. */
export function DeckTagsFilter({ selectedData, setSelectedData, className, ...section }: DeckTagsFilterProps) {
  const { t } = useTranslation();
  const tags = useQuery(deckTagsQuery());

  // This check and the error check must stay ahead of the chips, since tags.data is read there
  // without a guard.
  if (tags.isPending) {
    return (
      <Typography className={className} role="status" sx={{ fontSize: 14, p: "8px 16px" }}>
        {t("commands.loading")}
      </Typography>
    );
  }
  if (tags.isError) return <ListLoadError onRetry={() => void tags.refetch()} />;

  // With [4, 7] chosen, clicking 9 sends [4, 7, 9] and clicking 4 sends [7]; the owner's array is
  // never mutated.
  const chosen = selectedData.tagsIds;
  return (
    <FilterSection
      {...section}
      className={className}
      title={t("filters.decks.tags.title")}
      selected={chosen.length > 0}
      renderFilterDetails={() => (
        <Box role="group" aria-label={t("filters.decks.tags.title")} sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
          {tags.data.map((tag) => (
            <FilterOption
              key={tag.id}
              value={tag.id}
              label={`#${tag.name}`}
              checked={chosen.includes(tag.id)}
              Control={<Checkbox />}
              onChange={() => setSelectedData({ tagsIds: toggleTagId(chosen, tag.id) })}
            />
          ))}
        </Box>
      )}
    />
  );
}
