/*
 * Wraps TextField, merging the caller's slot props and styles with its own fixed look.
 */
import TextField, { type TextFieldProps } from "@mui/material/TextField";

/** A filled text field without underline or border, rounded, on the second background colour. */
export function RoundedInput({ slotProps, sx, ...props }: Omit<TextFieldProps, "variant">) {
  const input = slotProps?.input;
  return (
    <TextField
      {...props}
      variant="filled"
      hiddenLabel={props.label == null}
      slotProps={{
        ...slotProps,
        // The caller's slot may be an object or a function of the owner state, so it is resolved
        // here; disableUnderline follows the spread and therefore wins over the caller's value.
        input: (ownerState) => ({
          ...(typeof input === "function" ? input(ownerState) : input),
          disableUnderline: true,
        }),
      }}
      sx={[
        {
          "& .MuiFilledInput-root": {
            borderRadius: "20px",
            bgcolor: "background2.main",
            "&:hover, &.Mui-focused": { bgcolor: "background2.main" },
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
