/*
 * Draws one choice as a single router link styled as a card, so its text and its padding lead to
 * the same place. Phones get a row with a round icon and the title; the desktop gets a column with
 * the title, subtitle and actions. What the current form doesn't use is left out even when it is
 * passed in.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ComponentType, ReactNode } from "react";
import { Link } from "react-router";
import { isMobile } from "../core/layout";

export interface ContentPickerCardProps {
  Icon: ComponentType;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Route path of the whole card. */
  to: string;
  /** Shown at the card's end on the desktop; inside the card's link, so no link of its own. */
  renderActions?: () => ReactNode;
  className?: string;
}

const desktopSx = {
  display: "flex",
  flexDirection: "column",
  gap: "8px",
  p: "16px 20px",
  mb: "12px",
  bgcolor: "#FFF",
  border: "1px solid #F9F4FA",
  borderRadius: "20px",
  boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.08)",
} as const;

/**
 * Spacing comes from a top margin here and from a bottom one on the desktop. In the picker the
 * first phone card thus stands 16px below the picture: 12px of its own plus 4px of the column.
 */
const phoneSx = {
  display: "flex",
  alignItems: "center",
  gap: "12px",
  p: "10px 12px",
  mt: "12px",
  bgcolor: "#FFF",
  borderRadius: "16px",
} as const;

/** One choice of a content picker; the whole card leads to `to`. */
export function ContentPickerCard({ Icon, title, subtitle, to, renderActions, className }: ContentPickerCardProps) {
  // Read once per render, so the style, icon, font size and optional parts agree on one form.
  const phone = isMobile();
  return (
    <Box
      component={Link}
      to={to}
      className={className}
      sx={[{ color: "inherit", textDecoration: "none" }, phone ? phoneSx : desktopSx]}
    >
      {phone && (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: "50%",
            bgcolor: "background2.main",
            color: "primary.main",
          }}
        >
          <Icon />
        </Box>
      )}
      <Typography component="h3" sx={{ fontWeight: 400, fontSize: phone ? 18 : 20, m: 0 }}>
        {title}
      </Typography>
      {!phone && subtitle && <Typography sx={{ fontSize: 14, color: "text.secondary" }}>{subtitle}</Typography>}
      {!phone && renderActions && <Box sx={{ display: "flex", justifyContent: "flex-end" }}>{renderActions()}</Box>}
    </Box>
  );
}
