/*
 * Stacks the parts that auth screens share in one column and takes the title, the alert and the
 * form from the caller. The column fills its parent up to 420 px on tablets and phones and 360 px
 * elsewhere.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { isMobileOrTablet } from "../core/layout";
import { AuthHeader } from "./AuthHeader";
import { BrainIllustration } from "./BrainIllustration";

export interface AuthCardProps {
  title: string;
  /**
   * A ready node despite the capital letter, not a component type; left out, it takes no room.
   */
  Alert?: ReactNode;
  children: ReactNode;
}

/** The column of an auth screen: header, picture, alert, heading and the form. */
export function AuthCard({ title, Alert, children }: AuthCardProps) {
  return (
    <Box
      sx={{
        width: "100%",
        maxWidth: isMobileOrTablet() ? 420 : 360,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "center",
      }}
    >
      <AuthHeader />
      <Box sx={{ display: "flex", justifyContent: "center", my: 2 }}>
        <BrainIllustration height={180} />
      </Box>
      {Alert}
      <Typography variant="h5" component="h3" sx={{ fontWeight: 700, my: 2 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
