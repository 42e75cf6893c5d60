import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function FinishedExam() {
  return <ScreenPlaceholder name="FinishedExam" />;
}
