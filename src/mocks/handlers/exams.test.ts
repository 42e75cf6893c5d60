/*
 * Checks the fixture question bank and then the mock exam endpoints, mostly through apiService
 * and, where raw filter parameters matter, through httpClient. The expected ids and figures are
 * tied to the fixtures, so a change to a question, an exam or a star can break them. Tests sign in
 * before their requests, because the account decides which exams and which bank are reached.
 * Within a test the steps build on each other: answers, finished states and removals are kept in
 * the shared db and read back by later requests.
 */
import { describe, expect, it } from "vitest";
import { apiService } from "../../core/api/apiService";
import { httpClient, httpStatusOf } from "../../core/http";
import type { ExamBody, ExamSummary } from "../../exams/types";
import { queryClient } from "../../core/queryClient";
import { signInAs, type FixtureUserName } from "../../test/utils";
import { fixtureQuestions } from "../data/questions";

/** Another user in the same test: their user info is read anew. */
const switchTo = (name: FixtureUserName) => {
  // Clearing comes before signing in, so that nothing cached for the previous user answers for the
  // new one.
  queryClient.clear();
  return signInAs(name);
};

const statusOf = (promise: Promise<unknown>) => promise.then(() => 200, httpStatusOf);
/** Generation with the API's filter parameters as they stand. */
const generate = async (params: Record<string, unknown>) =>
  (await httpClient.post<ExamBody>("v2/user/exam", { ...params, name: "Egzamin" })).data;
/**
 * Sorted by number, so that the comparisons do not depend on the order in which questions come
 * back.
 */
const idsOf = (exam: ExamBody) => exam.questions.map((question) => question.id).sort((a, b) => a - b);

describe("mock question bank", () => {
  it("holds about sixty questions, each with five options and a correct one among them; one is annulled", () => {
    expect(fixtureQuestions.length).toBeGreaterThanOrEqual(55);
    for (const question of fixtureQuestions) {
      expect(Object.keys(question.answers)).toEqual(["A", "B", "C", "D", "E"]);
      // correctAnswer is used as a key here, so it must be exactly one of the five letters and
      // point to a text that is not empty.
      expect(question.answers[question.correctAnswer]).toBeTruthy();
    }
    expect(fixtureQuestions.filter((question) => question.isCanceled)).toHaveLength(1);
    // Answers and filters refer to questions by id, so a repeated id would mix two questions up.
    expect(new Set(fixtureQuestions.map((question) => question.id)).size).toBe(fixtureQuestions.length);
  });

  it("sends an option that looks like markup escaped, so it shows as text", async () => {
    await signInAs("lek");
    const exam = await generate({ ids: [47] });
    expect(exam.questions[0].answers.C).toBe("&lt;img src=x onerror=alert(1)&gt;");
    expect(Object.values(exam.questions[0].answers).join()).not.toContain("<img");
  });

  it("gives each bank its own tree, terms and consultants", async () => {
    await signInAs("lek");
    const lekTree = await apiService.getCategories<Array<{ dzial: string; dzial_liczba_pytan: number }>>();
    expect(lekTree[0]).toMatchObject({ dzial: "Choroby wewnętrzne", dzial_liczba_pytan: 18 });
    expect(await apiService.getCemVersions()).toHaveLength(2);

    await switchTo("pes");
    const pesTree = await apiService.getCategories<Array<{ dzial: string }>>();
    expect(pesTree.map((department) => department.dzial)).toContain("Neonatologia");
    expect(await apiService.getCemVersions()).toEqual([]);
    // toEqual also fails on additional fields, so this shows that the specialisation id is left
    // out of the reply.
    expect(await apiService.getConsultants()).toEqual([
      { id: 1, name: "prof. dr hab. n. med. Irena Lipowska" },
      { id: 2, name: "dr hab. n. med. Tadeusz Grabski" },
    ]);
  });
});

describe("mock exams", () => {
  it("anna.lek has an unfinished exam answered at exactly positions 1–3, and finished ones", async () => {
    await signInAs("lek");
    const exam = await apiService.getUnfinishedExam<ExamBody>(1);
    // Positions matter here, not just the count: the three answered questions come first and six
    // stay open.
    expect(exam.questions.map((question) => Boolean(question.answer))).toEqual([true, true, true, false, false, false, false, false, false]);
    expect(exam.stats).toEqual({ totalQuestions: 9, resolvedQuestions: 3, correctAnswers: 2, wrongsAnswers: 1 });
    expect((await apiService.getFinishedExams({})).count).toBeGreaterThan(0);
  });

  // No questionsCount is sent, so each case gets every match. Categories add up: the subtag and
  // the department give the union of their questions. Other filters narrow the result: without
  // annulled questions, 46 drops out of the four wrong answers. In the last case isStarred is
  // false, which does not filter at all; only true does.
  it.each<[string, Record<string, unknown>, number[]]>([
    ["a tag alone", { tagsIds: [1] }, [1, 2, 3, 4, 5, 6, 7]],
    ["a subtag and a department", { subTagsIds: [6], categoriesIds: [5] }, [11, 12, 36, 37, 38]],
    ["a term of the CEM base in one version", { termsIds: [1], isCemDb: true, cemVersions: ["2022"] }, [2, 9, 15, 19, 32]],
    ["the archival questions of a term", { termsIds: [1], isCemDb: false }, [26, 40]],
    ["the wrong answers of an unfinished exam", { unfinishedExamsIds: [1], isWrongAnswers: true }, [2]],
    ["the starred questions of an unfinished exam", { unfinishedExamsIds: [1], isStarred: true }, [4]],
    ["the wrong answers of a finished exam", { finishedExamsIds: [3], isWrongAnswers: true }, [11, 30, 41, 46]],
    ["the same without annulled questions", { finishedExamsIds: [3], isWrongAnswers: true, isCanceled: false }, [11, 30, 41]],
    ["wrong answers of all exams", { isWrongAnswers: true, isStarred: false }, [2, 11, 26, 30, 41, 46]],
  ])("generates from %s", async (_label, filters, expected) => {
    await signInAs("lek");
    expect(idsOf(await generate(filters))).toEqual(expected);
  });

  it("draws the asked number of questions at random and answers 404 when nothing matches", async () => {
    await signInAs("lek");
    const exam = await generate({ questionsCount: 4 });
    // The draw is random, so just the number of questions can be checked.
    expect(exam.questions).toHaveLength(4);
    expect(await statusOf(generate({ finishedExamsIds: [3], isStarred: true }))).toBe(404);
  });

  it("records an answer by the one rule, once, and only an offered letter of an unfinished exam", async () => {
    await signInAs("lek");
    // Question 4 of exam 1: B is right.
    expect(await apiService.setAnswer(1, 4, "b")).toMatchObject({ answer: "B", isCorrectAnswer: true });
    // Question 4 was answered one step earlier, and a second answer is refused even with a
    // different letter.
    expect(await statusOf(apiService.setAnswer(1, 4, "C"))).toBe(409);
    expect(await statusOf(apiService.setAnswer(1, 5, "F"))).toBe(400);
    expect(await statusOf(apiService.setAnswer(1, 99, "A"))).toBe(404);
    // Exam 3 is finished, and the answer route looks among active exams only.
    expect(await statusOf(apiService.setAnswer(3, 8, "A"))).toBe(404);

    const exam = await apiService.getUnfinishedExam<ExamBody>(1);
    expect(exam.questions[3]).toMatchObject({ answer: "B", isCorrectAnswer: true });
    expect(exam.stats).toMatchObject({ resolvedQuestions: 4, correctAnswers: 3 });
    const { data } = await apiService.getUnfinishedExams<ExamSummary>({ search: "kardio" });
    // 4 of 9 answered is 44 percent, and 3 of 9 correct is 33: the score is measured against all
    // questions, not just the answered ones.
    expect(data).toEqual([expect.objectContaining({ id: 1, progress: 44, score: 33, resolvedQuestions: 4 })]);
  });

  it("lists search, sort and page; each user and bank sees only their own exams", async () => {
    await signInAs("lek");
    // Pages count from 0, so page 1 with one row per page is the second exam by name, while count
    // still gives both.
    const byName = await apiService.getFinishedExams<ExamSummary>({ orderBy: "name", order: "ASC", take: 1, page: 1 });
    expect(byName).toMatchObject({ count: 2, data: [expect.objectContaining({ name: "Chirurgia – ostry brzuch" })] });

    await switchTo("pes");
    expect((await apiService.getUnfinishedExams<ExamSummary>({})).data.map((row) => row.id)).toEqual([5]);

    await switchTo("staff");
    expect(await apiService.getUnfinishedExams({})).toEqual({ data: [], count: 0 });
    // An exam of somebody else gives 404, the same reply as for an id that does not exist.
    expect(await statusOf(apiService.getUnfinishedExam(1))).toBe(404);
    expect(await statusOf(apiService.updateUnfinishedExam(1, "Cudzy"))).toBe(404);
  });

  it("finishes, renames and removes only the user's own exams of the right kind", async () => {
    await signInAs("lek");
    // Exam 5 belongs to another user, so the call must fail and leave it active.
    expect(await statusOf(apiService.saveToFinishedExam(5, true))).toBe(404);
    await apiService.saveToFinishedExam(2, false);
    // Once saved as finished, the exam is gone from the unfinished route, and the rename below has
    // to use the finished one.
    expect(await statusOf(apiService.getUnfinishedExam(2))).toBe(404);
    await apiService.updateFinishedExam(2, "Pediatria – zakończony");
    expect((await apiService.getFinishedExam<ExamBody>(2)).name).toBe("Pediatria – zakończony");
    expect(await statusOf(apiService.updateFinishedExam(2, "  "))).toBe(400);

    // Id 5 is not one of this user's finished exams; it is skipped without an error while the
    // other two are removed.
    await apiService.removeFinishedExams([2, 3, 5]);
    expect((await apiService.getFinishedExams<ExamSummary>({})).data.map((row) => row.id)).toEqual([4]);
    await switchTo("pes");
    // Seen from its owner's side, exam 5 has survived both the attempt to finish it and the
    // removal.
    expect((await apiService.getUnfinishedExams<ExamSummary>({})).data.map((row) => row.id)).toEqual([5]);
  });
});
