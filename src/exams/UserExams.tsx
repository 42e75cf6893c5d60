import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function UserExams() {
  return <ScreenPlaceholder name="UserExams" />;
}
