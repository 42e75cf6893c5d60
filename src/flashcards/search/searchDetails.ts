import { recordIdsOf } from "../../core/ids";

/** What the deck search looks for; kept in the address. */
export interface DeckSearchDetails {
  tagsIds: number[];
  searchValue: string;
}

/**
 * The details an address holds, field by field; what it lacks (or holds in the wrong shape)
 * comes from the hand-over of the top bar's preview ({searchValue}), else is empty.
 */
export function readSearchDetails(stored: object | undefined, handover: unknown): DeckSearchDetails {
  const fields = (stored ?? {}) as Record<string, unknown>;
  const handed = typeof handover === "object" && handover !== null ? (handover as Record<string, unknown>).searchValue : undefined;
  return {
    // An id that is no tag's is dropped alone.
    tagsIds: recordIdsOf(fields.tagsIds),
    searchValue: typeof fields.searchValue === "string" ? fields.searchValue : typeof handed === "string" ? handed : "",
  };
}
