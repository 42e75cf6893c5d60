import { QueryClientProvider } from "@tanstack/react-query";
import { render, type RenderOptions } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { queryClient } from "../core/queryClient";
import { RouterNavigation } from "../core/signInRoad";
import { getCachedUserInfo } from "../core/session";
import { userInfoQuery } from "../core/userQueries";
import { AppThemeProvider, ThemeModeProvider } from "../shell/theme";
import { fixtureAccounts } from "../mocks/data/accounts";
import { setSessionCookie } from "../mocks/session";

export type FixtureUserName = "lek" | "ldek" | "pes" | "staff";

const fixtureIds: Record<FixtureUserName, number> = { lek: 1, ldek: 2, pes: 3, staff: 4 };

export const fixtureUser = (name: FixtureUserName) => fixtureAccounts.find((a) => a.id === fixtureIds[name])!;

/** Starts a mock session for a fixture user and caches their user info, as the app does. */
export async function signInAs(name: FixtureUserName) {
  setSessionCookie(fixtureIds[name]);
  await queryClient.fetchQuery(userInfoQuery());
  return getCachedUserInfo()!;
}

/** Renders inside the app's theme, query cache and a memory router (texts are Polish, as in the app). */
export function renderWithProviders(
  ui: ReactElement,
  { route = "/", ...options }: RenderOptions & { route?: string } = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeModeProvider>
      <AppThemeProvider>
        <QueryClientProvider client={queryClient}>
          <MemoryRouter initialEntries={[route]}>
            <RouterNavigation />
            {children}
          </MemoryRouter>
        </QueryClientProvider>
      </AppThemeProvider>
    </ThemeModeProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
