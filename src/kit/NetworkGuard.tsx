import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { AppDialog } from "./AppDialog";
import { AppLogo } from "./AppLogo";
import { network } from "./network";
import { OfflineIllustration } from "./OfflineIllustration";

export interface NetworkGuardProps {
  /** The app. */
  children?: ReactNode;
  className?: string;
}

const paragraphSx = { fontSize: 14, color: "#9e9e9e", m: 0, textAlign: "center" } as const;

/**
 * Replaces the app with an offline notice while the device has no connection. The app
 * is mounted afresh when the connection returns, so its local state starts anew. Until
 * the plugin's first answer the browser's own flag decides, so the page is never blank.
 */
export function NetworkGuard({ children, className }: NetworkGuardProps) {
  const { t } = useTranslation();
  const [connected, setConnected] = useState(() => navigator.onLine);
  const heardEvent = useRef(false);

  useEffect(() => {
    let active = true;
    const stop = network.onStatusChange((status) => {
      heardEvent.current = true;
      setConnected(status.connected);
    });
    void network.getStatus().then((status) => {
      // An event that came first is newer than this answer.
      if (active && !heardEvent.current) setConnected(status.connected);
    });
    return () => {
      active = false;
      stop();
    };
  }, []);

  if (connected) return <>{children}</>;
  return (
    <Box className={className} sx={{ display: "flex", justifyContent: "center", py: "16px" }}>
      <AppLogo />
      <AppDialog fullWidth aria-label={t("modals.networkError.header")}>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}>
          <OfflineIllustration width={160} />
          <Typography variant="h6" component="h2" sx={{ textAlign: "center" }}>
            {t("modals.networkError.header")}
          </Typography>
          <Typography sx={paragraphSx}>{t("modals.networkError.subheader1")}</Typography>
          <Typography sx={paragraphSx}>{t("modals.networkError.subheader2")}</Typography>
        </Box>
      </AppDialog>
    </Box>
  );
}
