import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { HintTooltip } from "../../kit";

export interface FilterSectionProps {
  title: ReactNode;
  hint?: ReactNode;
  /** The section narrows the state now; the header shows a mark. */
  selected?: boolean;
  expanded: boolean;
  /** The header was clicked; the owner decides the new `expanded`. */
  onChange: () => void;
  disabled?: boolean;
  renderFilterDetails: () => ReactNode;
  className?: string;
}

/** One collapsible section of a filter panel; its body is built only while open. */
export function FilterSection({ title, hint, selected = false, expanded, onChange, disabled, renderFilterDetails, className }: FilterSectionProps) {
  return (
    <Accordion
      className={className}
      expanded={expanded && !disabled}
      disabled={disabled}
      onChange={onChange}
      disableGutters
      elevation={0}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{
        border: "1px solid",
        borderColor: selected ? "primary.main" : "divider",
        borderRadius: "16px !important",
        bgcolor: "#FFF",
        "&::before": { display: "none" },
        overflow: "hidden",
      }}
    >
      <Box sx={{ position: "relative" }}>
        <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 56, px: "16px" }}>
          <Box component="span" sx={{ display: "flex", alignItems: "center", gap: "8px", fontSize: 15, fontWeight: 600 }}>
            {title}
            {selected && (
              <Box component="span" aria-hidden="true" data-testid="section-selected" sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: "primary.main" }} />
            )}
          </Box>
        </AccordionSummary>
        {/* Beside the header button, not in it: a control inside a button is out of reach. */}
        {hint != null && (
          <Box sx={{ position: "absolute", right: "52px", top: "50%", transform: "translateY(-50%)" }}>
            <HintTooltip hint={hint} />
          </Box>
        )}
      </Box>
      <AccordionDetails sx={{ pt: 0 }}>{renderFilterDetails()}</AccordionDetails>
    </Accordion>
  );
}
