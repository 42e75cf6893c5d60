/*
 * Joins the card form to the add mutation for the route's deck. The form receives the mutation
 * itself as onAdd, and its success callback closes the panel before raising the toast.
 */
import { useMutation } from "@tanstack/react-query";
import { useParams } from "react-router";
import { FlashcardForm } from "../cards/FlashcardForm";
import { addFlashcardMutation } from "../queries";
import type { FlashcardPanelProps } from "./types";

/** A new card for the deck of the route. */
export function AddFlashcardPanel({ onClose, toast }: FlashcardPanelProps) {
  const { deckId = "" } = useParams();
  const { mutateAsync } = useMutation(addFlashcardMutation(deckId));
  return <FlashcardForm onAdd={mutateAsync} onSuccess={() => { onClose(); toast("Dodano fiszkę do zestawu", "success"); }} />;
}
