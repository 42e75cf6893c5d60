import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import { cloneElement, type ChangeEvent, type ReactElement, type ReactNode } from "react";
import { HintTooltip } from "./HintTooltip";

export interface FilterOptionProps {
  value: unknown;
  label: ReactNode;
  checked: boolean;
  /** Called with the control's arguments. */
  onChange?: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  /** The control; a radio button by default. A check box can be clicked again to clear it. */
  Control?: ReactElement<{ disableRipple?: boolean }>;
  hint?: ReactNode;
  className?: string;
}

/**
 * A filter choice drawn as a pill: filled when checked, outlined otherwise. The control's
 * own mark is hidden, the pill alone shows the state; the input stays for the keyboard.
 */
export function FilterOption({ value, label, checked, onChange, Control, hint, className }: FilterOptionProps) {
  const control = cloneElement(Control ?? <Radio />, { disableRipple: true });
  return (
    <Box className={className} sx={{ position: "relative", display: "inline-flex" }}>
      <FormControlLabel
        value={value}
        label={label}
        checked={checked}
        control={control}
        onChange={(event, isChecked) => onChange?.(event as ChangeEvent<HTMLInputElement>, isChecked)}
        sx={{
          m: 0,
          px: "16px",
          py: "6px",
          border: "2px solid",
          borderColor: "primary.main",
          borderRadius: "100px",
          bgcolor: checked ? "primary.main" : "#FFF",
          color: checked ? "primary.contrastText" : "primary.main",
          "& .MuiFormControlLabel-label": { fontSize: 14, textAlign: "center", width: "100%" },
          "& .MuiButtonBase-root": { position: "absolute", opacity: 0, width: 0, height: 0, p: 0, overflow: "hidden" },
          "&:has(input:focus-visible)": { outline: "2px solid", outlineOffset: "2px", outlineColor: "primary.main" },
        }}
      />
      {hint != null && (
        <Box sx={{ position: "absolute", top: "-7px", right: "-2px" }}>
          <HintTooltip hint={hint} />
        </Box>
      )}
    </Box>
  );
}
