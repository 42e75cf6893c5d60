import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { httpStatusOf } from "../core/httpErrors";
import { useTranslation } from "../core/i18n";
import { currentAppPath } from "../core/navigation";
import { redirectToSignIn } from "../core/queryClient";
import { appConfigQuery, userInfoQuery } from "../core/userQueries";
import { FullPageLoader } from "./FullPageLoader";

// The first read of the user on arrival: a signed-out visitor goes to sign-in with the
// page they asked for as the return address. Later reads keep the plain sign-in rule.
const firstUserRead = {
  ...userInfoQuery(),
  meta: {
    onError: (error: unknown) => {
      if (httpStatusOf(error) === 401) redirectToSignIn(currentAppPath());
    },
  },
};

/**
 * Shows its screens only once the signed-in user is cached: many readers (the API's
 * service segment, staff tools, PES keys) read it synchronously. The loader stays until
 * the user is there or the page is left for sign-in.
 */
export function RequireUser({ children }: { children: ReactNode }) {
  const user = useQuery(firstUserRead);
  // The limits depend on the user's service, so they are asked for only after the user.
  useQuery(appConfigQuery(user.data !== undefined));

  if (user.data) return children;
  if (user.isError && httpStatusOf(user.error) !== 401) {
    return <SessionError onRetry={() => void user.refetch()} />;
  }
  return <FullPageLoader />;
}

function SessionError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Stack component="main" role="alert" spacing={2} sx={{ p: 3, alignItems: "center", textAlign: "center" }}>
      <Typography>{t("errors.somethingWentWrong")}</Typography>
      <Button variant="filled" onClick={onRetry}>
        {t("commands.refresh")}
      </Button>
    </Stack>
  );
}
