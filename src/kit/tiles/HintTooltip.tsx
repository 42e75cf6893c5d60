import HelpOutlinedIcon from "@mui/icons-material/HelpOutlined";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { LazyTooltip } from "../controls/LazyTooltip";

export interface HintTooltipProps {
  hint: ReactNode;
  /** A text shown in a framed box instead of the hint icon. */
  Trigger?: ReactNode;
  /** An address the trigger also leads to (opened in a new tab). */
  link?: string;
}

/** A small trigger that shows `hint` in a tooltip, which loads apart from the screen. */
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
  // An icon trigger is named by a text hint at once, before the tooltip (which names it too) has loaded.
  const name = Trigger == null && typeof hint === "string" ? hint : undefined;
  return (
    // A text trigger keeps its own name and gets the hint as its description.
    <LazyTooltip title={hint} arrow describeChild={Trigger != null}>
      {link ? (
        <Box
          component="a"
          href={link}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={name}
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
          aria-label={name}
          sx={{ display: "inline-flex", alignItems: "center", justifyContent: "center", minWidth: 24, minHeight: 24, cursor: "help" }}
        >
          {trigger}
        </Box>
      )}
    </LazyTooltip>
  );
}
