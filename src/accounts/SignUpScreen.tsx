import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function SignUpScreen() {
  return <ScreenPlaceholder name="SignUpScreen" />;
}
