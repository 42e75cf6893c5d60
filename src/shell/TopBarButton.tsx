/*
 * Wraps the MUI icon button in one of two colour sets, picked by the selected flag, and passes the
 * remaining props through.
 */
import IconButton, { type IconButtonProps } from "@mui/material/IconButton";
import type { ElementType } from "react";

export type TopBarButtonProps<C extends ElementType = "button"> = IconButtonProps<C, { component?: C }> & {
  isSelected?: boolean;
};

/** A round action of the top bar, filled with the primary colour while selected. */
export function TopBarButton<C extends ElementType = "button">({ isSelected = false, sx, ...props }: TopBarButtonProps<C>) {
  // The caller's `sx` goes last so that it overrides the colours here. An array is spread, since
  // MUI's `sx` list takes no nested arrays.
  return (
    <IconButton
      {...(props as IconButtonProps)}
      sx={[
        isSelected
          ? {
              bgcolor: "primary.main",
              color: "primary.contrastText",
              "&:hover": { bgcolor: "primary.main" },
            }
          : {
              color: "rgb(28, 27, 31)",
              "& svg": { color: "#5A5561" },
              "&:hover": { bgcolor: "rgba(112, 90, 237, 0.04)" },
            },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
