import MoreVertIcon from "@mui/icons-material/MoreVert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import type { MouseEvent, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import type { TileRow } from "./CardTile";
import { MoreMenu } from "../dialogs/MoreMenu";
import { StatsIcon } from "./StatsIcon";

export interface RowActionsProps {
  onStatsClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Whether what the statistics button opens is open (its aria-expanded). */
  statsExpanded?: boolean;
  /** The content of the row's "more" menu. */
  ActionsList?: ReactNode;
  onPrimary: (event: MouseEvent<HTMLButtonElement>) => void;
  primaryText: ReactNode;
  row: TileRow;
  className?: string;
}

/**
 * A tile's actions: on the desktop the statistics button and the "more" menu (only with
 * `ActionsList`), and the main button, which does nothing while the row is disabled.
 */
export function RowActions({ onStatsClick, statsExpanded = false, ActionsList, onPrimary, primaryText, row, className }: RowActionsProps) {
  const { t } = useTranslation();
  const showTop = !isMobile() && ActionsList != null;
  return (
    <Box
      className={className}
      sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end", justifyContent: "space-between", gap: 1 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", mt: "-10px", mr: "-18px", color: "#49454F", minHeight: 8 }}>
        {showTop && onStatsClick && (
          <IconButton aria-label={t("exam.stats")} aria-expanded={statsExpanded} onClick={onStatsClick} sx={{ color: "inherit" }}>
            <StatsIcon />
          </IconButton>
        )}
        {/* The menu closes as an entry is chosen, so no menu stays behind the dialog the entry opened. */}
        {showTop && <MoreMenu icon={<MoreVertIcon />} sxProps={{ color: "inherit" }} Actions={ActionsList} closeAfterClick />}
      </Box>
      <Button
        variant="contained"
        // While rows are being picked the tap belongs to the list item, not the button, and the
        // item is a check box then, which can't hold a control of its own.
        disabled={row.disabled}
        onClick={(event) => {
          if (row.disabled) return;
          // The tile around it opens its sheet on a tap; the main action is a different one.
          event.stopPropagation();
          onPrimary(event);
        }}
      >
        {primaryText}
      </Button>
    </Box>
  );
}
