import { screen, within } from "@testing-library/react";
import { Navigate, Route, Routes, useLocation, useNavigationType } from "react-router";
import { onTestFinished } from "vitest";
import { server } from "../mocks/node";
import { paths } from "../core/routes";
import { renderWithProviders } from "../test/utils";
import { ResetPasswordScreen } from "./ResetPasswordScreen";
import { SetNewPasswordScreen } from "./SetNewPasswordScreen";
import { SetPasswordErrorScreen } from "./SetPasswordErrorScreen";
import { preloadAlert, preloadParts, SignInScreen } from "./SignInScreen";
import { SignUpScreen } from "./SignUpScreen";
import { SuccessResetPasswordScreen } from "./SuccessResetPasswordScreen";

// The app loads the sign-in screen's parts before it shows them, and the API service while
// a form shows; so do these tests, which read the screens as soon as they render.
await Promise.all([preloadParts({}), preloadParts({ id: "lek" }), preloadAlert(), import("../core/api/apiService")]);

/** Shows where the router is, so tests can read moves and the navigation state. */
function LocationProbe() {
  const location = useLocation();
  const type = useNavigationType();
  return (
    <output data-testid="location" data-type={type} data-state={JSON.stringify(location.state ?? null)}>
      {`${location.pathname}${location.search}`}
    </output>
  );
}

const START = "/__start";

/**
 * Renders the signed-out screens at `path`. With `state`, the app first arrives there by
 * an in-app move that carries it, as the screens hand it over to one another.
 */
export function renderAuthRoutes(path: string, state?: unknown) {
  const result = renderWithProviders(
    <>
      <Routes>
        <Route path={START} element={<Navigate to={path} state={state} replace />} />
        <Route path={paths.signIn} element={<SignInScreen />} />
        <Route path={paths.signUp} element={<SignUpScreen />} />
        <Route path={paths.resetPassword} element={<ResetPasswordScreen />} />
        <Route path={paths.successResetPassword} element={<SuccessResetPasswordScreen />} />
        <Route path={paths.setNewPassword} element={<SetNewPasswordScreen />} />
        <Route path={paths.setPasswordError} element={<SetPasswordErrorScreen />} />
      </Routes>
      <LocationProbe />
    </>,
    { route: state === undefined ? path : START },
  );
  return result;
}

export const currentPath = () => screen.getByTestId("location").textContent;
/** How the router got to where it is: "PUSH", "REPLACE" or "POP". */
export const lastMove = () => screen.getByTestId("location").dataset.type;
export const currentState = () => JSON.parse(screen.getByTestId("location").dataset.state ?? "null") as unknown;

/** The level-3 heading of the auth card. */
export const cardTitle = () => screen.getByRole("heading", { level: 3 });

export const inMain = () => within(screen.getByRole("main"));

/** The text that stands in a field's label: its label or the error in its place. */
export function labelOf(fieldId: string) {
  const label = document.querySelector(`label[for="${fieldId}"]`);
  return label?.firstChild?.textContent ?? null;
}

export const fieldById = (fieldId: string) => document.getElementById(fieldId) as HTMLInputElement;

/** "METHOD /path" of every request the mock API gets during the test. */
export function trackRequests() {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  };
  server.events.on("request:start", listener);
  onTestFinished(() => server.events.removeListener("request:start", listener));
  return seen;
}

/** A reply the test lets through when it wants: for looking at a request while it runs. */
export function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}
