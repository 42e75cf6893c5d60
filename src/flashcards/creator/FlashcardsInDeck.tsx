import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Suspense, useEffect, useMemo, useRef, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { preloadable } from "../../core/preloadable";
import { FilterSection } from "../../exams";
import type { FlashcardListProps } from "../cards/FlashcardList";
import type { DeckCreatorFlashcard } from "./cardList";

// The list (with its virtual list and the sanitiser of the cards' HTML) loads apart from the
// screen: the section starts closed. It is fetched once the screen has painted.
const FlashcardList = preloadable(
  async () => (await import("../cards/FlashcardList")).FlashcardList as ComponentType<FlashcardListProps<DeckCreatorFlashcard>>,
);

/** Loads the section's list ahead of its first opening. */
export const preloadFlashcardsInDeckList = () => FlashcardList.preload();

const addedFor = 1000;

export interface FlashcardsInDeckProps {
  flashcards: DeckCreatorFlashcard[];
  expanded: boolean;
  onChange: () => void;
  /** The key of the card being edited, if any. */
  editedKey: number | null;
  startEdit: (card: DeckCreatorFlashcard) => void;
  remove: (card: DeckCreatorFlashcard) => void;
}

/** "Dodano" for a second after each growth of the number of cards (not when the screen opens). */
function useAddedLabel(count: number) {
  const [shown, setShown] = useState(false);
  const seen = useRef(count);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (count > seen.current) {
      setShown(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setShown(false), addedFor);
    }
    seen.current = count;
  }, [count]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return shown;
}

/** The creator's cards: typed ones can be edited, borrowed ones only removed. */
export function FlashcardsInDeck({ flashcards, expanded, onChange, editedKey, startEdit, remove }: FlashcardsInDeckProps) {
  const { t } = useTranslation();
  const added = useAddedLabel(flashcards.length);
  const unknown = t("creators.decks.borrowedFlashcard");
  // A borrowed card named by a link alone has no text here; it still goes into the deck.
  const shownCards = useMemo(
    () => flashcards.map((card) => (card.id !== undefined && card.front === "" && card.back === "" ? { ...card, front: unknown, back: unknown } : card)),
    [flashcards, unknown],
  );

  return (
    <FilterSection
      expanded={expanded}
      onChange={onChange}
      title={
        <>
          {t("creators.decks.flashcardsInDeck")}
          <Box component="span" aria-live="polite" sx={{ color: "#0B7A55", fontWeight: 600 }}>
            {added ? t("commands.added") : ""}
          </Box>
        </>
      }
      renderFilterDetails={() =>
        flashcards.length === 0 ? (
          <Typography sx={{ fontSize: 14 }}>{t("errors.emptyDeck")}</Typography>
        ) : (
          <Suspense fallback={<Typography role="status" sx={{ fontSize: 14 }}>{t("commands.loading")}</Typography>}>
            <FlashcardList
              aria-label={t("creators.decks.flashcardsInDeck")}
              flashcards={shownCards}
              isFlashcardSelected={(card) => card.key === editedKey}
              getActions={(card) => [
                ...(card.id === undefined ? [{ title: t("commands.edit"), Icon: <EditOutlinedIcon />, onClick: startEdit }] : []),
                { title: t("commands.remove"), Icon: <DeleteOutlinedIcon />, onClick: remove },
              ]}
              renderExtraInfo={(card) =>
                card.id !== undefined && (
                  <Typography sx={{ fontSize: 12, color: "mutedText", mt: "4px" }}>{t("errors.editPrivateFlashcards")}</Typography>
                )
              }
            />
          </Suspense>
        )
      }
    />
  );
}
