import { accountsHandlers } from "./accounts";
import { articlesHandlers } from "./articles";
import { commentsHandlers } from "./comments";
import { coursesHandlers } from "./courses";
import { examsHandlers } from "./exams";
import { flashcardsHandlers } from "./flashcards";
import { longExamHandlers } from "./longExam";
import { notificationsHandlers } from "./notifications";
import { questionCountHandlers } from "./questionCount";
import { questionPanelsHandlers } from "./questionPanels";
import { searchHandlers } from "./search";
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
  ...questionCountHandlers,
  ...questionPanelsHandlers,
  ...notificationsHandlers,
  ...searchHandlers,
  ...articlesHandlers,
  ...commentsHandlers,
  ...flashcardsHandlers,
  ...coursesHandlers,
  ...unmockedHandlers,
];
