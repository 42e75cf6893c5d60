import { ScreenPlaceholder } from "../kit";

export function CourseCreatorPage() {
  return <ScreenPlaceholder name="CourseCreatorPage" />;
}
