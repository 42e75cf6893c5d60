import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function CourseScreen() {
  return <ScreenPlaceholder name="CourseScreen" />;
}
