import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function SuccessResetPasswordScreen() {
  return <ScreenPlaceholder name="SuccessResetPasswordScreen" />;
}
