import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import Button, { type ButtonProps } from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import type { ComponentType, MouseEvent, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { DialogActions } from "./DialogActions";
import { ModalContainer } from "./ModalContainer";

export interface AppDialogProps {
  /** Shows the close icon (not on phones) and is called when the frame is closed. */
  onClose?: () => void;
  /** A spinner in place of the children; the buttons stay enabled. */
  isLoading?: boolean;
  children?: ReactNode;
  secondaryText?: ReactNode;
  onSecondaryClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Renders the secondary place itself; wins over `secondaryText`. */
  renderSecondaryButton?: () => ReactNode;
  /** Without it there is no primary button. */
  primaryText?: ReactNode;
  onPrimaryClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * The primary button's work is under way: it shows a spinner and says it is busy, and
   * ignores presses, yet keeps the focus (a disabled button would drop it).
   */
  primaryBusy?: boolean;
  /** Palette entry of the primary button. */
  variant?: ButtonProps["color"];
  disabled?: boolean;
  /** Wrapped around the primary button (for example a copy trigger). */
  PrimaryComponent?: ComponentType<{ children: ReactNode }>;
  fullWidth?: boolean;
  className?: string;
  "aria-label"?: string;
}

/** The standard dialog: close icon, content or spinner, and a secondary and a primary button. */
export function AppDialog({
  onClose,
  isLoading = false,
  children,
  secondaryText,
  onSecondaryClick,
  renderSecondaryButton,
  primaryText,
  onPrimaryClick,
  primaryBusy = false,
  variant = "primary",
  disabled = false,
  PrimaryComponent,
  fullWidth = false,
  className,
  "aria-label": ariaLabel,
}: AppDialogProps) {
  const { t } = useTranslation();
  const secondary = renderSecondaryButton
    ? renderSecondaryButton()
    : secondaryText != null && (
        <Button variant="text" onClick={onSecondaryClick}>
          {secondaryText}
        </Button>
      );
  const primaryButton = primaryText != null && (
    <Button
      variant="contained"
      color={variant}
      disabled={disabled}
      aria-busy={primaryBusy || undefined}
      aria-disabled={primaryBusy || undefined}
      startIcon={primaryBusy ? <CircularProgress size={16} color="inherit" aria-hidden /> : undefined}
      onClick={(event) => {
        if (!primaryBusy) onPrimaryClick?.(event);
      }}
    >
      {primaryText}
    </Button>
  );
  const primary = primaryButton && PrimaryComponent ? <PrimaryComponent>{primaryButton}</PrimaryComponent> : primaryButton;

  return (
    <ModalContainer onClose={onClose} fullWidth={fullWidth} className={className} aria-label={ariaLabel}>
      <Box sx={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "center" }}>
        {onClose && !isMobile() && (
          <IconButton
            aria-label={t("commands.close")}
            size="small"
            onClick={onClose}
            sx={{ position: "absolute", top: -12, right: -12 }}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        )}
        {isLoading ? <CircularProgress aria-label={t("commands.loading")} /> : children}
        {(secondary || primary) && (
          <DialogActions>
            {secondary}
            {primary}
          </DialogActions>
        )}
      </Box>
    </ModalContainer>
  );
}
