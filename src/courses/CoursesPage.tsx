import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function CoursesPage() {
  return <ScreenPlaceholder name="CoursesPage" />;
}
