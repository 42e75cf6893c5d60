import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function SignInScreen() {
  return <ScreenPlaceholder name="SignInScreen" />;
}
