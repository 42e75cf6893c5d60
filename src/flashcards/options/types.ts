import { toast, type TypeOptions } from "react-toastify";
import type { Deck, FlashcardRelation } from "../types";

export type FlashcardOptionKey = "add" | "edit" | "show" | "use" | "delete";

/** What every panel of the options bar receives. */
export interface FlashcardPanelProps {
  /** Clears the chosen option. */
  onClose: () => void;
  selectedOption: FlashcardOptionKey;
  /** The open deck with its relations. */
  deck: Deck;
  /** The card on screen. */
  flashcardRelation: FlashcardRelation;
  toast: (message: string, type: TypeOptions) => void;
}

/** The panels' short notes, at the bottom left for a second. */
export const panelToast = (message: string, type: TypeOptions) =>
  void toast(message, { type, position: "bottom-left", pauseOnHover: false, autoClose: 1000 });
