/*
 * Asks for confirmation and then removes the relation of the card on screen from the open deck.
 * The panel closes once the mutation has resolved; after a failure it stays open with an alert,
 * and the button can be pressed again.
 */
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import { ButtonsRow } from "../../kit";
import { removeFlashcardRelationMutation } from "../queries";
import type { FlashcardPanelProps } from "./types";

/** Takes the card out of this deck (other decks keep it). */
export function RemoveFlashcardPanel({ onClose, flashcardRelation }: FlashcardPanelProps) {
  const { t } = useTranslation();
  // The route parameter is passed on as the deck's code, which picks the cache entries to update;
  // the request itself carries the relation's id.
  const { deckId = "" } = useParams();
  const { mutateAsync } = useMutation(removeFlashcardRelationMutation(deckId));
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, whereas `pending` changes with the next render, so a second click
  // before that render is still turned away.
  const busy = useRef(false);

  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    setFailed(false);
    try {
      await mutateAsync(flashcardRelation.id);
    } catch {
      setFailed(true);
      // `finally` still runs on this path and frees the button, while `onClose` is skipped.
      return;
    } finally {
      busy.current = false;
      setPending(false);
    }
    onClose();
  };

  return (
    <>
      <Typography sx={{ fontSize: 15 }}>{t("decks.removeFlashcard.confirm")}</Typography>
      {failed && (
        <Typography role="alert" color="error" sx={{ mt: 1, fontSize: 14 }}>
          {t("errors.somethingWentWrong")}
        </Typography>
      )}
      <ButtonsRow>
        <Button variant="text" onClick={onClose}>
          {t("commands.cancel")}
        </Button>
        <Button variant="contained" color="error" loading={pending} onClick={() => void remove()}>
          {t("commands.remove")}
        </Button>
      </ButtonsRow>
    </>
  );
}
