import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function CreateExam() {
  return <ScreenPlaceholder name="CreateExam" />;
}
