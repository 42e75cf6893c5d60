import Box from "@mui/material/Box";
import { DeckCreator } from "./creator/DeckCreator";

/** The screen of the route "/zestawy/kreator". */
export function CreateDeck() {
  return (
    <Box component="main" data-screen="CreateDeck" sx={{ p: "8px 5px 15px" }}>
      <DeckCreator />
    </Box>
  );
}
