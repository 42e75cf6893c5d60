import Box from "@mui/material/Box";
import { useParams, useSearchParams } from "react-router";
import { isDeckCode } from "./ids";
import { BrowseFlashcards } from "./learn/BrowseFlashcards";
import { ResolveFlashcards } from "./learn/ResolveFlashcards";
import { MissingDeck } from "./learn/useLeaveMissingDeck";

/**
 * The flashcards screen of a deck: learn mode, or browse mode when the address has any
 * `viewOnly` value but an empty one ("false" too). The mode follows the address at every render.
 */
export function FlashcardsApp() {
  const { deckId = "" } = useParams();
  const [params] = useSearchParams();
  const browse = (params.get("viewOnly") ?? "") !== "";
  return (
    <Box component="main" data-screen="FlashcardsApp" sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {/* Another deck starts afresh: its first card, no panel open. A code no deck has is not asked for. */}
      {!isDeckCode(deckId) ? <MissingDeck /> : browse ? <BrowseFlashcards key={deckId} /> : <ResolveFlashcards key={deckId} />}
    </Box>
  );
}
