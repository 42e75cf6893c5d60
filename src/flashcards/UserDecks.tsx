import Box from "@mui/material/Box";
import { UserDecksTable } from "./decks/UserDecksTable";

/** The screen of the route "/zestawy/lista": the user's decks. */
export function UserDecks() {
  return (
    <Box component="main" data-screen="UserDecks" sx={{ p: "8px 5px 15px" }}>
      <UserDecksTable />
    </Box>
  );
}
