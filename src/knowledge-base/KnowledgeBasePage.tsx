import { ScreenPlaceholder } from "../kit";

export function KnowledgeBasePage() {
  return <ScreenPlaceholder name="KnowledgeBasePage" />;
}
