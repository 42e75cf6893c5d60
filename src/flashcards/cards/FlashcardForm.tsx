/*
 * Keeps the typed front and back of one card and hands them to onAdd, for adding and editing
 * alike. The fields start from the flashcard prop and are refilled during render when its id or
 * texts change. A send passes the busy check, the empty check and the awaited onAdd; only when
 * that succeeds are the fields cleared and onClose and then onSuccess called.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { toast } from "react-toastify";
import { mediaQueryBelow } from "../../core/layout";
import { ButtonsRow } from "../../kit";
import type { FlashcardTexts } from "../types";
import type { ListFlashcard } from "./FlashcardItem";

export interface FlashcardFormProps {
  /** Sends the texts as typed; a rejection keeps them in the form. */
  onAdd: (texts: FlashcardTexts) => unknown;
  onClose?: () => void;
  /** The card being edited; without one the form adds a card. */
  flashcard?: ListFlashcard | null;
  onSuccess?: () => void;
}

/** What the fields follow: the card's id and texts, so a refetch that hands over a new object keeps the typing. */
const sourceOf = (card: ListFlashcard | null | undefined) => (card ? JSON.stringify([card.id ?? null, card.front, card.back]) : null);

/** The front and back of a card, side by side (stacked on phones), with add or edit. */
export function FlashcardForm({ onAdd, onClose, flashcard, onSuccess }: FlashcardFormProps) {
  const { t } = useTranslation();
  const [source, setSource] = useState(() => sourceOf(flashcard));
  const [front, setFront] = useState(flashcard?.front ?? "");
  const [back, setBack] = useState(flashcard?.back ?? "");
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref, because two clicks can come before the next render: the second would still read the old
  // state, but it sees the ref already set.
  const busy = useRef(false);

  // Setting state during render makes React render again at once, before the old texts are
  // painted. Storing next as the source ends the repetition. When the card goes away, next is null
  // and both fields become empty.
  const next = sourceOf(flashcard);
  if (next !== source) {
    setSource(next);
    setFront(flashcard?.front ?? "");
    setBack(flashcard?.back ?? "");
    setFailed(false);
  }

  const send = async () => {
    if (busy.current) return;
    // Trimming serves this check only; the texts are sent with their spaces.
    if (front.trim() === "" || back.trim() === "") {
      toast.warning(t("errors.emptyFlashcards"), { position: "bottom-left", pauseOnHover: false, autoClose: 3000 });
      return;
    }
    busy.current = true;
    setSending(true);
    setFailed(false);
    try {
      await onAdd({ front, back });
    } catch {
      setFailed(true);
      // The finally block still runs after this return, so the button is freed while the clearing
      // below is skipped.
      return;
    } finally {
      busy.current = false;
      setSending(false);
    }
    setFront("");
    setBack("");
    onClose?.();
    onSuccess?.();
  };

  const field = { multiline: true, minRows: 6, maxRows: 14, fullWidth: true, sx: { bgcolor: "surface.main", borderRadius: "4px" } } as const;
  return (
    <Box>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "12px", [mediaQueryBelow(1)]: { gridTemplateColumns: "1fr" } }}>
        <TextField {...field} label={t("decks.front")} value={front} onChange={(event) => setFront(event.target.value)} />
        <TextField {...field} label={t("decks.back")} value={back} onChange={(event) => setBack(event.target.value)} />
      </Box>
      {failed && (
        <Typography role="alert" color="error" sx={{ mt: 1, fontSize: 14 }}>
          {t("errors.somethingWentWrong")}
        </Typography>
      )}
      <ButtonsRow>
        {onClose && (
          <Button variant="text" onClick={onClose}>
            {t("commands.cancel")}
          </Button>
        )}
        <Button variant="contained" onClick={() => void send()} aria-busy={sending || undefined} loading={sending}>
          {flashcard ? t("commands.edit") : t("commands.add")}
        </Button>
      </ButtonsRow>
    </Box>
  );
}
