import Box from "@mui/material/Box";
import { useEffect, type ComponentType, type ReactNode } from "react";
import { isMobileOrTablet, useWindowHeight } from "../core/layout";
import { useUrlSearchParams } from "../kit";
import { AuthCard } from "./AuthCard";
import { AuthSidePanel } from "./AuthSidePanel";
import { getRememberedRedirectUrl, rememberRedirectUrl } from "./redirectUrl";

export interface AuthFormProps {
  /** The remembered return address for after sign-in (empty when there is none). */
  redirectUrl: string;
}

export interface AuthLayoutProps {
  Form: ComponentType<AuthFormProps>;
  title: string;
  Alert?: ReactNode;
  /** Names the screen on its main element (`data-screen`), as every screen of the app does. */
  screenName?: string;
}

/**
 * The whole-window frame of the signed-out screens. It remembers `redirectUrl` from the
 * query string, so the return address survives the moves between these screens.
 */
export function AuthLayout({ Form, title, Alert, screenName }: AuthLayoutProps) {
  const height = useWindowHeight();
  const fromQuery = useUrlSearchParams().get("redirectUrl");
  const redirectUrl = fromQuery ?? getRememberedRedirectUrl();

  useEffect(() => {
    if (fromQuery !== null) rememberRedirectUrl(fromQuery);
  }, [fromQuery]);

  const withSidePanel = !isMobileOrTablet();

  return (
    <Box sx={{ display: "flex", minHeight: height || "100vh", width: "100%", bgcolor: "background.default" }}>
      {withSidePanel && <AuthSidePanel />}
      <Box
        component="main"
        data-screen={screenName}
        sx={{ flex: 1, display: "flex", justifyContent: "center", alignItems: "flex-start", px: 2, py: 3 }}
      >
        <AuthCard title={title} Alert={Alert}>
          <Form redirectUrl={redirectUrl} />
        </AuthCard>
      </Box>
    </Box>
  );
}
