import { ScreenPlaceholder } from "../kit";

export function CoursesPage() {
  return <ScreenPlaceholder name="CoursesPage" />;
}
