import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { FlashcardForm } from "../cards/FlashcardForm";
import type { FlashcardTexts } from "../types";
import type { DeckCreatorFlashcard } from "./cardList";

export interface DeckFlashcardFormProps {
  /** The card being edited, or none to add one. */
  flashcard: DeckCreatorFlashcard | undefined;
  onAdd: (texts: FlashcardTexts) => void;
  onClose: () => void;
}

/** The creator's card form: a new card, or the typed card being edited. */
export function DeckFlashcardForm({ flashcard, onAdd, onClose }: DeckFlashcardFormProps) {
  const { t } = useTranslation();
  const phone = isMobile();
  return (
    <Box sx={phone ? { bgcolor: "background2.main", borderRadius: "16px", p: "16px", m: "0 12px 16px" } : { mt: "4px" }}>
      <Typography component="h3" sx={{ fontSize: 15, fontWeight: 600, mb: "12px" }}>
        {flashcard ? t("commands.edit") : t("commands.add")}
      </Typography>
      {/* Cancel only where there is something to close: an edit, or the phone's drawer. */}
      <FlashcardForm flashcard={flashcard} onAdd={onAdd} onClose={flashcard || phone ? onClose : undefined} />
    </Box>
  );
}
