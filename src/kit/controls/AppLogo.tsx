/*
 * Renders the configured logo image 36 pixels high, with its source and alternative text from
 * appConfig.
 */
import Box from "@mui/material/Box";
import { appConfig } from "../../core/config";

/** The app's logo. */
export function AppLogo({ className }: { className?: string }) {
  return (
    <Box
      component="img"
      className={className}
      src={appConfig.logo.url}
      alt={appConfig.logo.alt}
      sx={{ height: 36, display: "block" }}
    />
  );
}
