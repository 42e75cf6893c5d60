import FormControl from "@mui/material/FormControl";
import InputLabel from "@mui/material/InputLabel";
import MenuItem from "@mui/material/MenuItem";
import Select, { type SelectChangeEvent } from "@mui/material/Select";
import { useId } from "react";
import { isMobile } from "../../core/layout";
import { UnavailableIcon } from "./UnavailableIcon";

type OptionId = string | number;

/** The change event of a `SelectField`: the chosen option's id, of its own type, in `target.value`. */
export type SelectFieldChangeEvent<Id extends OptionId> = Event & { target: { value: Id; name: string } };

export interface SelectFieldProps<O extends { id: OptionId }> {
  title: string;
  value: O["id"] | null | undefined;
  onChange: (event: SelectFieldChangeEvent<O["id"]>) => void;
  options?: O[];
  /** The option field shown as its text. */
  optionKey: keyof O & string;
  /** Ids that can't be chosen. */
  disabledList?: O["id"][];
  disabled?: boolean;
  size?: "small" | "medium";
  className?: string;
}

/** The same event with the target's value swapped, as the kit's own select delivers it. */
function withValue<Id extends OptionId>(event: SelectChangeEvent<string>, value: Id) {
  const native = "nativeEvent" in event ? event.nativeEvent : event;
  const cloned = new (native.constructor as typeof Event)(native.type, native);
  Object.defineProperty(cloned, "target", { writable: true, value: { value, name: event.target.name } });
  return cloned as SelectFieldChangeEvent<Id>;
}

/** A labelled single choice: the platform's own select on phones, the kit's menu elsewhere. */
export function SelectField<O extends { id: OptionId }>({
  title,
  value,
  onChange,
  options,
  optionKey,
  disabledList = [],
  disabled,
  size = "medium",
  className,
}: SelectFieldProps<O>) {
  // The title is text (often several words), so it can't serve as the label's id.
  const labelId = useId();
  if (!options?.length) return null;
  const known = options.some((option) => option.id === value);
  const shown = known ? (value as O["id"]) : "";
  const isDisabled = (option: O) => disabledList.includes(option.id);
  const text = (option: O) => String(option[optionKey] ?? "");

  return (
    <FormControl variant="outlined" fullWidth size={size} disabled={disabled} className={className}>
      <InputLabel id={labelId}>{title}</InputLabel>
      {isMobile() ? (
        <Select
          native
          labelId={labelId}
          label={title}
          value={String(shown)}
          inputProps={{ "aria-labelledby": labelId }}
          onChange={(event) => {
            // A native select reports texts; hand back the option's own id (numbers stay numbers).
            const chosen = options.find((option) => String(option.id) === event.target.value);
            if (chosen) onChange(withValue(event, chosen.id));
          }}
        >
          {!known && <option value="" disabled hidden />}
          {options.map((option) => (
            <option key={option.id} value={String(option.id)} disabled={isDisabled(option)}>
              {text(option)}
            </option>
          ))}
        </Select>
      ) : (
        <Select<O["id"] | "">
          labelId={labelId}
          label={title}
          value={shown}
          displayEmpty={false}
          onChange={(event) => onChange(event as SelectFieldChangeEvent<O["id"]>)}
          MenuProps={{ slotProps: { paper: { sx: { maxWidth: 100 } } } }}
        >
          {options.map((option) => (
            <MenuItem
              key={option.id}
              value={option.id}
              disabled={isDisabled(option)}
              sx={{ whiteSpace: "normal", wordBreak: "break-word", gap: "6px" }}
            >
              {isDisabled(option) && <UnavailableIcon />}
              {text(option)}
            </MenuItem>
          ))}
        </Select>
      )}
    </FormControl>
  );
}
