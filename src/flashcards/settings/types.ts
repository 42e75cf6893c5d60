import type { DeckPermission } from "../types";

/** The settings of a deck that the creator and the edit dialog share. */
export interface DeckSettings {
  permission: DeckPermission | string;
  description: string;
  /** Tag ids in the order chosen. */
  tagsIds: number[];
}

/** What a settings section of the creator or the edit dialog takes. */
export interface DeckSectionProps {
  selectedData: DeckSettings;
  /** Merges the changed fields into the owner's state. */
  setSelectedData: (patch: Partial<DeckSettings>) => void;
  expanded: boolean;
  onChange: () => void;
  className?: string;
}
