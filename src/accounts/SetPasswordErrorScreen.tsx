import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function SetPasswordErrorScreen() {
  return <ScreenPlaceholder name="SetPasswordErrorScreen" />;
}
