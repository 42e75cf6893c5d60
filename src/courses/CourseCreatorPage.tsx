import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function CourseCreatorPage() {
  return <ScreenPlaceholder name="CourseCreatorPage" />;
}
