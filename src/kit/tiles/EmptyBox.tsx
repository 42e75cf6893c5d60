import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { ComponentType, ReactNode } from "react";
import { Link as RouterLink } from "react-router";

export interface EmptyBoxProps {
  title: ReactNode;
  submitText: ReactNode;
  /** The route path of the button. */
  path: string;
  Icon?: ComponentType;
}

/** The empty state of a table: an icon, a title and a button to `path`. */
export function EmptyBox({ title, submitText, path, Icon }: EmptyBoxProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "12px", py: "32px" }}>
      {Icon && <Icon />}
      <Typography sx={{ fontSize: 16, fontWeight: 600, textAlign: "center" }}>{title}</Typography>
      <Button variant="contained" component={RouterLink} to={path}>
        {submitText}
      </Button>
    </Box>
  );
}
