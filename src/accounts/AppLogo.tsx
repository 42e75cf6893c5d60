import Box from "@mui/material/Box";
import { appConfig } from "../core/config";

/** The service's logo at the top of the auth screens. */
export function AppLogo() {
  return <Box component="img" src={appConfig.logo.url} alt={appConfig.logo.alt} sx={{ height: 36, display: "block" }} />;
}
