import { TransText } from "../../core/i18n/TransText";
import { DeleteItemsModal, type RowDialogProps } from "../../kit";
import { removeDecksMutation } from "../queries";
import type { Deck } from "../types";

/** Confirms and removes one deck; its name is shown as typed. */
export function RemoveDeckModal({ row, onClose }: RowDialogProps<Deck>) {
  return (
    <DeleteItemsModal
      items={[row]}
      removeItems={removeDecksMutation}
      onClose={onClose}
      confirmText={<TransText i18nKey="modals.removeDeck.confirm" values={{ name: row.name }} />}
    />
  );
}
