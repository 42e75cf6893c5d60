import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function UnfinishedExam() {
  return <ScreenPlaceholder name="UnfinishedExam" />;
}
