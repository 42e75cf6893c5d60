import { Outlet } from "react-router";
import { addScreenTexts } from "../core/i18n/screenTexts";
import { MainLayout } from "./MainLayout";
import { RequireUser } from "./RequireUser";
import { useWidthClass } from "./useWidthClass";

// The session check and the main layout load together, as one chunk that only the
// signed-in routes ask for: the signed-out screens never need either, nor their texts.
addScreenTexts();

/** The signed-in routes: shown once the user is known. */
export function SignedIn() {
  return (
    <RequireUser>
      <Outlet />
    </RequireUser>
  );
}

/** The side menu or bottom bar around the screen of the matched child route. */
export function MainFrame() {
  return <MainLayout width={useWidthClass()} />;
}
