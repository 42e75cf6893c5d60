import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function KnowledgeBasePage() {
  return <ScreenPlaceholder name="KnowledgeBasePage" />;
}
