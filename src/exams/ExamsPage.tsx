import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function ExamsPage() {
  return <ScreenPlaceholder name="ExamsPage" />;
}
