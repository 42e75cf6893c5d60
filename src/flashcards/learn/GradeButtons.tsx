/*
 * Turns the variants of the server's reply into a row of grade buttons. It walks gradeLooks rather
 * than the variants, so order and colours come from that table whatever the order of the reply,
 * and a grade without a usable interval drops out. A click only passes the grade number up;
 * sending it, and ignoring further clicks, is left to resolveFlashcard.
 */
import BoltOutlinedIcon from "@mui/icons-material/BoltOutlined";
import ReplayIcon from "@mui/icons-material/Replay";
import SentimentNeutralOutlinedIcon from "@mui/icons-material/SentimentNeutralOutlined";
import ThumbUpOutlinedIcon from "@mui/icons-material/ThumbUpOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { SvgIconComponent } from "@mui/icons-material";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import type { GradeVariant } from "../types";
import { gradeInterval, gradeLooks } from "./grades";

export interface GradeButtonsProps {
  variants: readonly GradeVariant[];
  /**
   * Has to keep its identity between renders, as the learn screen's useCallback provides, or memo
   * saves no redraw.
   */
  resolveFlashcard: (grade: number) => void;
}

/**
 * Keyed by the same 0 to 3 as gradeLooks. The type doesn't demand an entry for every number, so a
 * grade added there without an icon here would fail only on render.
 */
const icons: Record<number, SvgIconComponent> = { 0: ReplayIcon, 1: SentimentNeutralOutlinedIcon, 2: ThumbUpOutlinedIcon, 3: BoltOutlinedIcon };

/** The grades the server offers for the card, left to right, each with the interval after which the card comes back. */
export const GradeButtons = memo(function GradeButtons({ variants, resolveFlashcard }: GradeButtonsProps) {
  const { t } = useTranslation();
  const phone = isMobile();
  // Variants for grades 0 and 2 with "10 minutes" and "3 days" give two entries, "10m" and "3d";
  // the empty array leaves the other two looks out.
  const shown = gradeLooks.flatMap((look) => {
    const interval = gradeInterval(variants, look.grade);
    return interval === null ? [] : [{ look, interval }];
  });
  return (
    <Box
      role="group"
      aria-label="Oceń fiszkę"
      sx={{ display: "flex", mt: 2, borderRadius: "12px", border: "1px solid", borderColor: "outline", overflow: "hidden", bgcolor: "surface.main" }}
    >
      {shown.map(({ look, interval }, at) => {
        const Icon = icons[look.grade];
        return (
          <ButtonBase
            key={look.grade}
            data-grade={look.grade}
            onClick={(event) => {
              // The buttons are keyed by grade, so the same element can serve the next card and
              // would keep the focus from this click.
              event.currentTarget.blur();
              resolveFlashcard(look.grade);
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              gap: phone ? "2px" : "6px",
              flexDirection: phone ? "column" : "row",
              p: phone ? "8px 4px" : "12px 8px",
              fontSize: phone ? 12 : 14,
              lineHeight: 1.3,
              fontWeight: 600,
              color: (theme) => (theme.palette.mode === "dark" ? look.darkText : look.text),
              borderLeft: at === 0 ? "none" : "1px solid",
              borderColor: "outline",
              "& svg": { color: look.colour, fontSize: phone ? 20 : 22 },
              "&.Mui-focusVisible": { outline: "3px solid", outlineColor: "primary.dark", outlineOffset: "-3px" },
              ...(phone ? {} : { "&:hover": { bgcolor: look.colour, color: look.onFill, "& svg": { color: look.onFill } } }),
            }}
          >
            <Icon aria-hidden="true" />
            <span>
              {t(look.label)} {interval}
            </span>
          </ButtonBase>
        );
      })}
    </Box>
  );
});
