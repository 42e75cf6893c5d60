import { ScreenPlaceholder } from "../kit";

export function UserCoursesScreen() {
  return <ScreenPlaceholder name="UserCoursesScreen" />;
}
