/*
 * Shows the closing panel of learn mode when no card of the deck is due. It offers two ways on:
 * the list of the user's decks, or the same deck in browse mode. The component keeps no state; the
 * deck's code shapes the second link, and the caller may hold a ref to the title in order to move
 * the focus there.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { Ref } from "react";
import { useTranslation } from "react-i18next";
import { Link } from "react-router";
import { mediaQueryBelow } from "../../core/layout";
import { paths, pathTo } from "../../core/routes";
import { ButtonsRow } from "../../kit";
import resolvedPicture from "../../assets/images/all-flashcards-resolved.svg";

export interface AllFlashcardsResolvedProps {
  /**
   * Goes into the route as its `deckId` parameter, so it must be the deck's code, not its numeric
   * id.
   */
  deckCode: string;
  /** The title, which takes the focus when the last card of the day was graded. */
  titleRef?: Ref<HTMLHeadingElement>;
}

/** Nothing is due today: on to the other decks, or through this one in browse mode. */
export function AllFlashcardsResolved({ deckCode, titleRef }: AllFlashcardsResolvedProps) {
  const { t } = useTranslation();
  // The title's tabIndex of -1 lets a script focus it through `titleRef` while keeping it out of
  // the Tab order; without it, focusing a heading does nothing. On narrow screens the panel loses
  // its width limit and rounded corners and becomes a square. The browse link has the same form as
  // deckPath with `browse` set, so a change to the `viewOnly` query must be made in both.
  return (
    <Box
      data-testid="all-flashcards-resolved"
      sx={{
        bgcolor: "surface.main",
        borderRadius: "16px",
        p: 3,
        maxWidth: 560,
        mx: "auto",
        textAlign: "center",
        [mediaQueryBelow(1)]: { maxWidth: "none", aspectRatio: "1 / 1", borderRadius: 0, display: "flex", flexDirection: "column", justifyContent: "center", p: 2 },
      }}
    >
      <Box component="img" src={resolvedPicture} alt="All flashcards resolved" sx={{ width: 240, maxWidth: "100%", height: "auto", mx: "auto", display: "block" }} />
      <Typography ref={titleRef} tabIndex={-1} component="h2" sx={{ mt: 2, fontSize: 20, fontWeight: 600, outline: "none" }}>
        {t("decks.allFlashcardsResolved.title")}
      </Typography>
      <Typography sx={{ mt: 1, color: "mutedText" }}>{t("decks.allFlashcardsResolved.subtitle")}</Typography>
      <ButtonsRow>
        <Button component={Link} to={paths.userDecks} variant="text">
          {t("decks.allFlashcardsResolved.showAnotherDecks")}
        </Button>
        <Button component={Link} to={`${pathTo("flashcardsApp", { deckId: deckCode })}?viewOnly=true`} variant="contained">
          {t("decks.allFlashcardsResolved.continue")}
        </Button>
      </ButtonsRow>
    </Box>
  );
}
