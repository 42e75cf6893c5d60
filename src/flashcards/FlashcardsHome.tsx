import Box from "@mui/material/Box";
import { TopBar } from "../shell/TopBar";
import { FlashcardsContentPicker } from "./decks/FlashcardsContentPicker";

/** The screen of the route "/zestawy": the top bar searching decks, and the section's picker. */
export function FlashcardsHome() {
  return (
    <Box component="main" data-screen="FlashcardsHome" sx={{ display: "flex", flexDirection: "column", p: "8px 5px 15px" }}>
      <TopBar activeFilterKey="decks" />
      <Box sx={{ mt: "12px" }}>
        <FlashcardsContentPicker />
      </Box>
    </Box>
  );
}
