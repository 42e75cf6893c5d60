/*
 * Hands the card to the same form that adds new ones, with a save function that sends the edited
 * texts through the update mutation.
 */
import { useMutation } from "@tanstack/react-query";
import { useParams } from "react-router";
import { FlashcardForm } from "../cards/FlashcardForm";
import { updateFlashcardMutation } from "../queries";
import type { FlashcardTexts } from "../types";
import type { FlashcardPanelProps } from "./types";

/** The card's texts, in every deck that holds it. */
export function EditFlashcardPanel({ onClose, toast, flashcardRelation }: FlashcardPanelProps) {
  const { deckId = "" } = useParams();
  const { mutateAsync } = useMutation(updateFlashcardMutation(deckId));
  // The relation's deckId is renamed because the route's is in scope already: the route's sets up
  // the mutation, the relation's travels with the texts.
  const { flashcard, deckId: relationDeckId } = flashcardRelation;
  const save = (texts: FlashcardTexts) => mutateAsync({ flashcardId: flashcard.id, deckId: relationDeckId, ...texts });
  return <FlashcardForm flashcard={flashcard} onAdd={save} onSuccess={() => { onClose(); toast("Edytowano fiszkę", "success"); }} />;
}
