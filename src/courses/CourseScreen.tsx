import { ScreenPlaceholder } from "../kit";

export function CourseScreen() {
  return <ScreenPlaceholder name="CourseScreen" />;
}
