/*
 * Lists the user's decks and copies the card on screen into the one clicked, ending each attempt
 * with a toast for success, refusal or failure. A ref and a state follow the running copy side by
 * side: the ref turns away further clicks, the state marks the list as busy.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { toast } from "react-toastify";
import { httpStatusOf } from "../../core/httpErrors";
import { ListLoadError } from "../../exams";
import { DecksList } from "../cards/DecksList";
import { copyFlashcardMutation, userDecksQuery } from "../queries";
import type { Deck } from "../types";
import type { FlashcardPanelProps } from "./types";

/** A refusal of the copy by the server (the card is there already, the deck is full), as against a failure. */
const isRefusal = (status: number | undefined) => status !== undefined && status >= 400 && status < 500 && status !== 401;

/** The user's decks; a click copies the card into one of them. The panel stays open. */
export function CopyFlashcardPanel({ flashcardRelation }: FlashcardPanelProps) {
  const { t } = useTranslation();
  const decks = useQuery(userDecksQuery());
  const { mutateAsync } = useMutation(copyFlashcardMutation());
  const [copying, setCopying] = useState<string | null>(null);
  // A ref because it changes at once: a second click handled before the next render would still
  // see the old value of copying.
  const busy = useRef(false);

  const copy = async (deck: Deck) => {
    if (busy.current) return;
    busy.current = true;
    setCopying(deck.code);
    try {
      await mutateAsync({ flashcardId: flashcardRelation.flashcard.id, deckCode: deck.code });
      toast.success(t("decks.flashcardsAdded"), { position: "bottom-left", pauseOnHover: false, autoClose: 2000 });
    } catch (error) {
      // A 409 reads as the card being there already; a 401, a 500 or an error without a status
      // gets the general message.
      const message = isRefusal(httpStatusOf(error)) ? t("errors.flashcardExist") : t("errors.somethingWentWrong");
      toast.error(message, { position: "bottom-left", pauseOnHover: false, autoClose: 3000 });
    } finally {
      // Runs after a failure too, otherwise one failed copy would block every later click.
      busy.current = false;
      setCopying(null);
    }
  };

  if (decks.isPending) return <Typography role="status">Ładowanie...</Typography>;
  // While a fetch is running the error gets no retry handler, so a press can't start another.
  if (decks.isError) return <ListLoadError onRetry={decks.isFetching ? undefined : () => void decks.refetch()} />;
  return (
    <Box aria-busy={copying !== null || undefined}>
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: "primaryText", mb: 1 }}>
        {t("decks.useFlashcardsInAnotherDeck")}
      </Typography>
      <DecksList decks={decks.data} onClick={copy} />
    </Box>
  );
}
