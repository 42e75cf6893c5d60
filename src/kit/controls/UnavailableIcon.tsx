import BlockIcon from "@mui/icons-material/Block";

/** Marks a choice that can't be taken. */
export function UnavailableIcon() {
  return <BlockIcon color="error" sx={{ fontSize: 16 }} />;
}
