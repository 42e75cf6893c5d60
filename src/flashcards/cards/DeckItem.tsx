import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import SchoolOutlinedIcon from "@mui/icons-material/SchoolOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import { preloadable, useLoadAfterPaint } from "../../core/preloadable";
import { PlainAccordion, PlainAccordionDetails, PlainAccordionSummary } from "../../exams";
import { MoreMenu } from "../../kit";
import type { Deck, Flashcard } from "../types";
import { DeckSummary } from "./DeckSummary";

// The cards of an opened deck, with the virtual list and the card HTML, load apart from the
// list of decks: a search shows the decks first and opens one on request.
const FlashcardList = preloadable(async () => (await import("./FlashcardList")).FlashcardList<Flashcard>);
const noPreload = () => Promise.resolve();

/** Loads the cards list of an opened deck ahead of its first showing. */
export const preloadDeckCards = () => FlashcardList.preload();

export interface DeckItemProps {
  deck: Deck;
  isOpen: boolean;
  /** Whether the item opens to show its cards. */
  isExpanded: boolean;
  onClick?: (deck: Deck) => unknown;
  toggleIsOpen: () => void;
  onFlashcardClick?: (card: Flashcard) => void;
  isFlashcardSelected?: (card: Flashcard) => boolean;
  /** "Ucz się z tego zestawu": the deck's cards, in deck order. */
  addAllDeck?: (cards: Flashcard[], deck: Deck) => void;
  /** The tile's background; white when not given. */
  background?: string;
}

const tileSx = {
  width: "100%",
  p: "10px 14px",
  borderRadius: "12px",
  border: "1px solid",
  borderColor: "outline",
  justifyContent: "flex-start",
} as const;

/** One deck of a list: a tile with its summary that, where the list expands, opens to show the cards. */
export function DeckItem({
  deck,
  isOpen,
  isExpanded,
  onClick,
  toggleIsOpen,
  onFlashcardClick,
  isFlashcardSelected,
  addAllDeck,
  background = "surface.main",
}: DeckItemProps) {
  const { t } = useTranslation();
  useLoadAfterPaint(isExpanded ? FlashcardList.preload : noPreload);
  const choose = async () => {
    await onClick?.(deck);
    if (isExpanded) toggleIsOpen();
  };

  // A list whose decks don't open (the copy panel's) has plain buttons, not accordions.
  if (!isExpanded) {
    return (
      <ButtonBase onClick={() => void choose()} sx={{ ...tileSx, bgcolor: background, "&:hover": { borderColor: "primary.main" }, "&.Mui-focusVisible": { outline: "3px solid", outlineColor: "primary.dark" } }}>
        <DeckSummary deck={deck} />
      </ButtonBase>
    );
  }

  const cards = deck.flashcards?.map((relation) => relation.flashcard);
  return (
    <PlainAccordion expanded={isOpen} onChange={() => void choose()} slotProps={{ transition: { unmountOnExit: true } }} sx={{ bgcolor: "transparent" }}>
      <PlainAccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ ...tileSx, bgcolor: background }}>
        <DeckSummary deck={deck} />
      </PlainAccordionSummary>
      <PlainAccordionDetails sx={{ px: 0 }}>
        {cards ? (
          <>
            <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 1 }}>
              <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{t("defaultsText.actions")}</Typography>
              <MoreMenu
                icon={<MoreVertIcon />}
                className="flashcard-actions"
                closeAfterClick
                items={[{ title: t("menuActions.flashcards.useDeck"), Icon: <SchoolOutlinedIcon />, onClick: () => addAllDeck?.(cards, deck) }]}
              />
            </Box>
            <Suspense fallback={<Typography sx={{ fontSize: 14 }}>Ładowanie</Typography>}>
              <FlashcardList flashcards={cards} onFlashcardClick={onFlashcardClick} isFlashcardSelected={isFlashcardSelected} />
            </Suspense>
          </>
        ) : (
          <Typography sx={{ fontSize: 14 }}>Ładowanie</Typography>
        )}
      </PlainAccordionDetails>
    </PlainAccordion>
  );
}
