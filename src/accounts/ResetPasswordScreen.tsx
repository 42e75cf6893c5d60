import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function ResetPasswordScreen() {
  return <ScreenPlaceholder name="ResetPasswordScreen" />;
}
