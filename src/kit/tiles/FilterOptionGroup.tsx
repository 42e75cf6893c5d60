import RadioGroup, { type RadioGroupProps } from "@mui/material/RadioGroup";
import { isMobile } from "../../core/layout";

/** A row of `FilterOption` pills with the radio group's value, onChange and label from the caller. */
export function FilterOptionGroup({ sx, ...props }: Omit<RadioGroupProps, "row">) {
  const optionsSx = isMobile()
    ? { justifyContent: "space-evenly", "& > *": { m: 0 } }
    : { "& > *": { mt: "8px" }, "& > :first-of-type": { mr: "8px" } };
  return <RadioGroup row {...props} sx={[optionsSx, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
