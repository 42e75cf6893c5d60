import HelpOutlinedIcon from "@mui/icons-material/HelpOutlined";
import Box from "@mui/material/Box";
import Tooltip from "@mui/material/Tooltip";
import type { ReactNode } from "react";

export interface HintTooltipProps {
  hint: ReactNode;
  /** A text shown in a framed box instead of the hint icon. */
  Trigger?: ReactNode;
  /** An address the trigger also leads to (opened in a new tab). */
  link?: string;
}

/** A small trigger that shows `hint` in a tooltip. */
export function HintTooltip({ hint, Trigger, link }: HintTooltipProps) {
  const trigger =
    Trigger != null ? (
      <Box
        component="span"
        sx={{ display: "inline-block", px: "6px", border: 1, borderColor: "primary.main", borderRadius: "6px", fontSize: 12 }}
      >
        {Trigger}
      </Box>
    ) : (
      <HelpOutlinedIcon sx={{ fontSize: 16, color: "text.secondary", display: "block" }} />
    );
  return (
    // A text trigger keeps its own name and gets the hint as its description.
    <Tooltip title={hint} arrow describeChild={Trigger != null}>
      {link ? (
        <Box
          component="a"
          href={link}
          target="_blank"
          rel="noopener noreferrer"
          sx={{ display: "inline-flex", color: "inherit", textDecoration: "none" }}
        >
          {trigger}
        </Box>
      ) : (
        // A focusable trigger with a role, so that the name the tooltip gives it is allowed.
        <Box
          component="span"
          role="button"
          tabIndex={0}
          sx={{ display: "inline-flex", alignItems: "center", justifyContent: "center", minWidth: 24, minHeight: 24, cursor: "help" }}
        >
          {trigger}
        </Box>
      )}
    </Tooltip>
  );
}
