import { http } from "msw";
import { cloneDeep } from "lodash-es";
import { longExam, longExamAccount } from "../data/longExam";
import { db } from "../db";
import { api, sessionAccount } from "../session";

// The long exam's owner finds it among their exams from their first request on; it is
// made then rather than kept among the fixtures, so other users' exam ids stay as they are.
export const longExamHandlers = [api("/v1/*"), api("/v2/*")].map((path) =>
  http.all(path, ({ cookies }) => {
    if (sessionAccount(cookies)?.id === longExamAccount.id && !db.exams.some((exam) => exam.id === longExam.id)) {
      db.exams.push(cloneDeep(longExam));
    }
    return undefined;
  }),
);
