import Box from "@mui/material/Box";
import { useState, type KeyboardEvent, type ReactNode, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { mediaQueryBelow } from "../../core/layout";
import { CardHtml } from "../cards/CardHtml";
import type { Flashcard } from "../types";

export interface FlipFlashcardProps {
  flashcard: Flashcard;
  /** What stands under the card (the grade buttons, the previous and next bar). */
  renderController?: () => ReactNode;
  /** A new value turns the card front up, even when the card object is the same one. */
  resetKey?: unknown;
  cardRef?: Ref<HTMLDivElement>;
}

// Both faces share the grid's one cell and take the height of the taller; the column keeps
// the card's width, whatever the text (a ratio on the faces themselves would widen them).
const faceSx = {
  gridArea: "1 / 1",
  minWidth: 0,
  boxSizing: "border-box",
  display: "flex",
  flexDirection: "column",
  gap: "12px",
  p: "16px 20px",
  borderRadius: "16px",
  bgcolor: "background2.main",
  color: "text.primary",
  backfaceVisibility: "hidden",
  WebkitBackfaceVisibility: "hidden",
} as const;

const labelSx = { fontSize: 13, fontWeight: 700, color: "primaryText" } as const;
const contentSx = { flex: 1, fontSize: 18, whiteSpace: "pre-line", overflowWrap: "anywhere", "& p": { m: 0 }, "& p + p": { mt: 1 } } as const;

/**
 * A card with two faces that turns over vertically on a click, Enter or Space. The card is
 * one button; the face turned away is out of reach of the focus and of screen readers.
 */
export function FlipFlashcard({ flashcard, renderController, resetKey, cardRef }: FlipFlashcardProps) {
  const { t } = useTranslation();
  // The turn belongs to one card object and one reset key: any other shows the front.
  const [turned, setTurned] = useState<{ card: Flashcard; key: unknown } | null>(null);
  const back = turned !== null && turned.card === flashcard && Object.is(turned.key, resetKey);
  const turn = () => setTurned(back ? null : { card: flashcard, key: resetKey });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    if (!event.repeat) turn();
  };

  return (
    <Box sx={{ width: 500, maxWidth: "100%", mx: "auto", [mediaQueryBelow(1)]: { width: "100%" } }}>
      <Box
        ref={cardRef}
        role="button"
        tabIndex={0}
        data-face={back ? "back" : "front"}
        onClick={turn}
        onKeyDown={onKeyDown}
        sx={{
          perspective: "1200px",
          cursor: "pointer",
          borderRadius: "16px",
          outline: "none",
          "&:focus-visible": { boxShadow: (theme) => `0 0 0 3px ${theme.palette.primary.dark}` },
        }}
      >
        <Box
          sx={{
            display: "grid",
            gridTemplateColumns: "minmax(0, 1fr)",
            // An empty item in the same cell: the 3:2 shape is the card's least height.
            "&::before": { content: '""', gridArea: "1 / 1", width: "100%", aspectRatio: "3 / 2" },
            transformStyle: "preserve-3d",
            transition: "transform 0.45s ease",
            transform: back ? "rotateX(180deg)" : "none",
            "@media (prefers-reduced-motion: reduce)": { transition: "none" },
          }}
        >
          <Box aria-hidden={back || undefined} inert={back} sx={faceSx}>
            <Box component="span" sx={labelSx}>
              {t("decks.front")}
            </Box>
            <CardHtml html={flashcard.front} plainLinks sx={contentSx} />
          </Box>
          <Box aria-hidden={!back || undefined} inert={!back} sx={{ ...faceSx, transform: "rotateX(180deg)" }}>
            <Box component="span" sx={labelSx}>
              {t("decks.back")}
            </Box>
            <CardHtml html={flashcard.back} plainLinks sx={contentSx} />
          </Box>
        </Box>
      </Box>
      {renderController?.()}
    </Box>
  );
}
