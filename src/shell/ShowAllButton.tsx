/*
 * Renders a centred text button that calls redirect on a click; the caller supplies both the
 * wording and the navigation, so nothing here knows a route.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";

export interface ShowAllButtonProps {
  text: string;
  redirect: () => void;
}

/** The centred "see all" button under a preview. */
export function ShowAllButton({ text, redirect }: ShowAllButtonProps) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: "4px" }}>
      <Button variant="text" size="small" onClick={redirect}>
        {text}
      </Button>
    </Box>
  );
}
