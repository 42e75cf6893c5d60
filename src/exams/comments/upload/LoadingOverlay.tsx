/*
 * Wraps content that may be busy. The children stay mounted while the layer is shown, so their
 * state survives a loading phase.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

export interface LoadingOverlayProps {
  isLoading: boolean;
  children: ReactNode;
}

/** While loading, a translucent layer with a spinner covers the children and takes all clicks. */
export function LoadingOverlay({ isLoading, children }: LoadingOverlayProps) {
  const { t } = useTranslation();
  // The relative position anchors the absolute layer, so it covers just this box. `aria-busy`
  // tells assistive technology about the same state that the spinner shows.
  return (
    <Box sx={{ position: "relative" }} aria-busy={isLoading}>
      {children}
      {isLoading && (
        <Box
          data-testid="loading-overlay"
          sx={{
            position: "absolute",
            inset: 0,
            zIndex: 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: "rgba(0, 0, 0, 0.2)",
            borderRadius: "12px",
          }}
        >
          <CircularProgress aria-label={t("commands.loading")} />
        </Box>
      )}
    </Box>
  );
}
