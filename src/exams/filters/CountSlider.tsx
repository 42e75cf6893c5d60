import Slider from "@mui/material/Slider";
import type { SyntheticEvent } from "react";

export interface CountSliderProps {
  min: number;
  max: number;
  step: number;
  value: number;
  defaultValue?: number;
  /** Each new number while the user drags. */
  onChange: (event: Event, value: number) => void;
  /** The number the slider was released at. */
  onChangeCommitted?: (event: Event | SyntheticEvent, value: number) => void;
  "aria-label"?: string;
}

const single = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

/** A slider of whole numbers. */
export function CountSlider({ min, max, step, value, onChange, onChangeCommitted, "aria-label": label }: CountSliderProps) {
  return (
    <Slider
      min={min}
      max={max}
      step={step}
      value={value}
      disabled={max <= min}
      valueLabelDisplay="auto"
      aria-label={label}
      onChange={(event, next) => onChange(event, single(next))}
      onChangeCommitted={(event, next) => onChangeCommitted?.(event, single(next))}
    />
  );
}
