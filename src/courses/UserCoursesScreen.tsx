import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function UserCoursesScreen() {
  return <ScreenPlaceholder name="UserCoursesScreen" />;
}
