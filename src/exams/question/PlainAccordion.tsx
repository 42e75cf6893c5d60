/*
 * Restyles Material UI's accordion, summary and details to be nested as usual; props are spread
 * last on the root, so a caller can still override `disableGutters`, `elevation` and `square`.
 */
import Accordion, { type AccordionProps } from "@mui/material/Accordion";
import AccordionDetails, { type AccordionDetailsProps } from "@mui/material/AccordionDetails";
import AccordionSummary, { type AccordionSummaryProps } from "@mui/material/AccordionSummary";
import { styled } from "@mui/material/styles";

/** The kit's accordion without its frame: no border, shadow, divider line or gaps. */
export const PlainAccordion = styled((props: AccordionProps) => <Accordion disableGutters elevation={0} square {...props} />)({
  border: 0,
  boxShadow: "none",
  margin: 0,
  "&::before": { display: "none" },
  "&.Mui-expanded": { margin: 0 },
});

/**
 * Lays its children out at opposite ends of the row. Once expanded, the content margin falls from
 * 5px to 0 and the row is at least 56px high.
 */
export const PlainAccordionSummary = styled((props: AccordionSummaryProps) => <AccordionSummary {...props} />)({
  width: "100%",
  marginBottom: -1,
  "&.Mui-expanded": { minHeight: 56 },
  "& .MuiAccordionSummary-content": {
    display: "flex",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    margin: "5px 0",
  },
  "& .MuiAccordionSummary-content.Mui-expanded": { margin: 0 },
});

export const PlainAccordionDetails = styled((props: AccordionDetailsProps) => <AccordionDetails {...props} />)({
  display: "block",
});
