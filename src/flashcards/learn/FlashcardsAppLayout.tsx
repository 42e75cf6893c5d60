import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { isMobile, mediaQueryBelow } from "../../core/layout";
import { QuestionContentArea } from "../../exams";
import { FlashcardOptions } from "../options/FlashcardOptions";
import type { Deck, FlashcardRelation } from "../types";
import { DeckHeader } from "./DeckHeader";

export interface FlashcardsAppLayoutProps {
  deck: Deck;
  /** The due count (learn mode). */
  count?: number;
  renderFlashcard: () => ReactNode;
  /** The card on screen; the options bar shows only with one. */
  flashcard?: FlashcardRelation;
}

/** Phones: the header bar, then the card area between it and the app's 56 px navigation bar. */
export const phoneHeaderHeight = 56;
const navigationBarHeight = 56;

/** Both modes' frame: the deck's header, the card area and the options bar. */
export function FlashcardsAppLayout({ deck, count, renderFlashcard, flashcard }: FlashcardsAppLayoutProps) {
  const phone = isMobile();
  const options = flashcard && <FlashcardOptions deck={deck} flashcard={flashcard} />;
  return (
    <Box
      sx={{
        position: "relative",
        width: "100%",
        maxWidth: 1000,
        mx: "auto",
        my: 2,
        p: 3,
        boxSizing: "border-box",
        bgcolor: "surface.main",
        borderRadius: "16px",
        [mediaQueryBelow(1)]: { m: 0, p: 0, borderRadius: 0, bgcolor: "transparent" },
      }}
    >
      <DeckHeader deck={deck} count={count} />
      <QuestionContentArea
        id="flashcard-area"
        sx={{
          bgcolor: "surface.main",
          p: 0,
          // The exam screen has no navigation bar under it; this screen has.
          [mediaQueryBelow(1)]: { top: phoneHeaderHeight, bottom: navigationBarHeight, p: 2, pt: 0 },
        }}
      >
        {phone ? (
          <>
            {options && <Box sx={{ position: "sticky", top: 0, zIndex: 3, bgcolor: "surface.main", pt: 1 }}>{options}</Box>}
            <Box sx={{ mt: options ? 6 : 2 }}>{renderFlashcard()}</Box>
          </>
        ) : (
          <>
            {renderFlashcard()}
            {options && <Box sx={{ mt: 6 }}>{options}</Box>}
          </>
        )}
      </QuestionContentArea>
    </Box>
  );
}
