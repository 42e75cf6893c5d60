/*
 * Heads the flashcards frame in two forms, chosen by isMobile: phones get a close button with the
 * deck's name kept for screen readers, wider screens show the name, the progress and the close
 * button. The progress is derived here from the deck's card list and the due count handed down by
 * the frame, so browse mode, which passes no count, has none. Both forms leave through the same
 * handler.
 */
import CloseIcon from "@mui/icons-material/Close";
import PhonelinkEraseOutlinedIcon from "@mui/icons-material/PhonelinkEraseOutlined";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { isMobile } from "../../core/layout";
import { paths } from "../../core/routes";
import { ProgressWithLabel, visuallyHidden } from "../../kit";
import type { Deck } from "../types";


export interface DeckHeaderProps {
  deck: Deck;
  /** The due count; no progress without one, or at 0. */
  count?: number;
}

/** The deck's name and progress, and the button that leaves for the start page. */
export function DeckHeader({ deck, count }: DeckHeaderProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const close = () => void navigate(paths.home);

  if (isMobile()) {
    // The height of 56 has to equal phoneHeaderHeight in FlashcardsAppLayout, which sets the top
    // of the card area by it.
    return (
      <Box component="header" sx={{ height: 56, display: "flex", alignItems: "center", px: 1 }}>
        <Typography component="h1" sx={visuallyHidden}>
          {deck.name}
        </Typography>
        <IconButton aria-label={t("commands.close")} onClick={close}>
          <PhonelinkEraseOutlinedIcon />
        </IconButton>
      </Box>
    );
  }

  // A deck without a card list counts as 0 cards. With 20 cards and 5 due the progress gets 15 of
  // 20; if 25 were due against 20 listed, Math.max below gives 0 instead of -5.
  const all = deck.flashcards?.length ?? 0;
  const showProgress = count !== undefined && count !== 0;
  return (
    <Box component="header" sx={{ display: "flex", alignItems: "center", gap: 3, mb: 2, minHeight: 40 }}>
      <Typography component="h1" noWrap title={deck.name} sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 600 }}>
        {deck.name}
      </Typography>
      {showProgress && (
        <Box sx={{ width: 280, flexShrink: 0 }}>
          <ProgressWithLabel resolvedItems={Math.max(0, all - count)} allItems={all} unit={t("units.flashcards")} />
        </Box>
      )}
      <IconButton
        aria-label={t("commands.close")}
        onClick={close}
        sx={{ flexShrink: 0, bgcolor: "surface.main", boxShadow: 1, "&:hover": { bgcolor: "surfaceVariant.main" } }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
