import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function SetNewPasswordScreen() {
  return <ScreenPlaceholder name="SetNewPasswordScreen" />;
}
