import Fab, { type FabProps } from "@mui/material/Fab";
import type { MouseEvent, ReactNode } from "react";

export interface FloatingButtonProps {
  color?: FabProps["color"];
  size?: FabProps["size"];
  "aria-label": string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Where the screen places it (fixed near a corner on phones). */
  sx?: FabProps["sx"];
  children: ReactNode;
}

/** The kit's small round floating action button; its child is the icon. */
export function FloatingButton({ color = "primary", size = "small", children, ...rest }: FloatingButtonProps) {
  return (
    <Fab color={color} size={size} {...rest}>
      {children}
    </Fab>
  );
}
