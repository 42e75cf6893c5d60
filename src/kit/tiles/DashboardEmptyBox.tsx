import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { Link as RouterLink } from "react-router";
import type { EmptyBoxProps } from "./EmptyBox";

/** The empty state of a dashboard box: a compact row with the icon, the title and the button. */
export function DashboardEmptyBox({ title, submitText, path, Icon }: EmptyBoxProps) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: "12px", p: "16px", bgcolor: "background2.main", borderRadius: "20px" }}>
      {Icon && <Icon />}
      <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>{title}</Typography>
      <Button variant="contained" size="small" component={RouterLink} to={path}>
        {submitText}
      </Button>
    </Box>
  );
}
