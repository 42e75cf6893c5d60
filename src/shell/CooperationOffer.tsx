import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { Theme } from "@mui/material/styles";
import { useMutation } from "@tanstack/react-query";
import { useMemo } from "react";
import { isMobile } from "../core/layout";
import { SafeHtml } from "../core/SafeHtml";
import { buildCooperationHtml } from "./buildCooperationHtml";
import { closeCooperationMutation } from "./queries";
import type { Cooperation } from "./types";

// White in light mode; the surface follows the mode, so the offer's text stays readable in dark mode.
const boxSx = (theme: Theme) => ({
  bgcolor: "background.paper",
  borderRadius: "16px",
  p: "8px 12px",
  mb: "12px",
  "& .cooperation-text": { fontSize: 14, lineHeight: "18px", m: "0 4px" },
  "& a.cooperation-link": {
    color: "primary.main",
    // In dark mode the light violet and the light text are too alike for colour alone to mark the link.
    textDecoration: theme.palette.mode === "dark" ? "underline" : "none",
    ml: "4px",
  },
}) as const;

const formSx = {
  desktop: {
    display: "flex",
    alignItems: "center",
    justifyContent: "space-between",
    gap: "12px",
    boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.08)",
    "& .cooperation-text": { flex: 1 },
  },
  // Picture and close button in a first row, the text under them.
  phone: {
    display: "grid",
    gridTemplateColumns: "1fr auto",
    alignItems: "center",
    rowGap: "8px",
    border: "1px solid #F9F4FA",
    "& .cooperation-text": { gridRow: 2, gridColumn: "1 / -1" },
    "& .cooperation-close": { gridRow: 1, gridColumn: 2 },
  },
} as const;

export default function CooperationOffer({ offer, className }: { offer: Cooperation; className?: string }) {
  const close = useMutation(closeCooperationMutation());
  const html = useMemo(() => buildCooperationHtml(offer), [offer]);

  return (
    <Box component="aside" className={className} sx={[boxSx, formSx[isMobile() ? "phone" : "desktop"]]}>
      {offer.image_url && (
        <Box component="img" src={offer.image_url} alt={offer.name} sx={{ maxHeight: 42, display: "block" }} />
      )}
      <SafeHtml html={html} className="cooperation-text" />
      <IconButton
        className="cooperation-close"
        aria-label="close"
        size="small"
        disabled={close.isPending}
        onClick={() => close.mutate(offer.id)}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

