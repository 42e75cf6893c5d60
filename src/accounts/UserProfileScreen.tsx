import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function UserProfileScreen() {
  return <ScreenPlaceholder name="UserProfileScreen" />;
}
