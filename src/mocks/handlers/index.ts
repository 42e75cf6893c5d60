import { accountsHandlers } from "./accounts";
import { commentsHandlers } from "./comments";
import { examsHandlers } from "./exams";
import { longExamHandlers } from "./longExam";
import { questionPanelsHandlers } from "./questionPanels";
import { sessionHandlers } from "./session";
import { shellHandlers } from "./shell";
import { unmockedHandlers } from "./unmocked";

// Feature handlers go before `unmockedHandlers`, which must stay last.
export const handlers = [
  ...sessionHandlers,
  ...accountsHandlers,
  ...shellHandlers,
  ...longExamHandlers,
  ...examsHandlers,
  ...questionPanelsHandlers,
  ...commentsHandlers,
  ...unmockedHandlers,
];
