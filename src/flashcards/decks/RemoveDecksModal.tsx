import { useTranslation } from "react-i18next";
import { DeleteItemsModal } from "../../kit";
import { removeDecksMutation } from "../queries";
import type { Deck } from "../types";

export interface RemoveDecksModalProps {
  row: Deck[];
  onClose: () => void;
}

/** Confirms the removal of the chosen decks and shows its progress; one that fails keeps the dialog open with an error line. */
export function RemoveDecksModal({ row, onClose }: RemoveDecksModalProps) {
  const { t } = useTranslation();
  return <DeleteItemsModal items={row} removeItems={removeDecksMutation} onClose={onClose} confirmText={t("modals.delete.confirmRemoveDecks")} />;
}
