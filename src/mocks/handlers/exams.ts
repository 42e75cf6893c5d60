/*
 * Answers the exam requests of the mock API: filter lists, generation, reading, answering,
 * finishing, renaming, listing and removing. The request path usually picks the question bank, and
 * the account supplies the PES specialisation; the two together limit what a handler can find.
 * Exams store only question ids and chosen letters, so scores, progress and correctness are worked
 * out afresh for each reply. An exam moves from "active" to "finished" in db.exams, and that
 * status decides which routes find it. The course handlers share the bank choice, the question
 * filter and the summary.
 */
import { http, HttpResponse } from "msw";
import type { FixtureAccount } from "../data/accounts";
import {
  cemVersions,
  consultants,
  lekDepartments,
  lekTerms,
  pesDepartments,
  pesTerms,
  type FixtureDepartment,
} from "../data/categories";
import type { FixtureExam } from "../data/exams";
import { longExamQuestionById } from "../data/longExam";
import { fixtureQuestions, type FixtureQuestion } from "../data/questions";
import { db } from "../db";
import { api, authed, isPesPath, notFound, withPes } from "../session";

/** The question bank a request reaches: LEK (and the services sharing its paths) or one PES specialisation. */
interface Bank {
  pes: boolean;
  /**
   * Null for LEK, and also for a PES request from an account that has no specialisation selected.
   */
  specialisationId: number | null;
}

export const bankOf = (request: Request, account: FixtureAccount): Bank =>
  isPesPath(request)
    ? { pes: true, specialisationId: account.selectedSpecialisation?.id ?? null }
    : { pes: false, specialisationId: null };

/**
 * Taken from the question itself and not from the request, so its department and term are looked
 * up in the lists it belongs to.
 */
const bankOfQuestion = (question: FixtureQuestion): Bank => ({
  pes: question.bank === "pes",
  specialisationId: question.specialisationId,
});

const questionsOf = (bank: Bank) =>
  fixtureQuestions.filter((q) => (bank.pes ? q.bank === "pes" && q.specialisationId === bank.specialisationId : q.bank === "lek"));

/**
 * A specialisation without an entry gives an empty list, so the category tree is then empty
 * instead of failing.
 */
const departmentsOf = (bank: Bank): FixtureDepartment[] =>
  bank.pes ? (pesDepartments[bank.specialisationId ?? -1] ?? []) : lekDepartments;

const termsOf = (bank: Bank) => (bank.pes ? pesTerms : lekTerms);

/**
 * Looks in the bank first and then among the long exam's questions. Those can therefore be shown
 * and answered by id, although matchQuestions draws from the bank alone.
 */
export const questionById = (id: number) => fixtureQuestions.find((q) => q.id === id) ?? longExamQuestionById(id);

const badRequest = (errors: Record<string, string[]>) => HttpResponse.json(errors, { status: 400 });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Anything but an array gives an empty list, which matchQuestions reads as "no filter". Entries
 * that are not numbers are dropped: ["3", "x", 5] becomes [3, 5].
 */
const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((item) => Number.isFinite(item)) : [];

const now = () => new Date().toISOString();

// ---- Replies ----

function categoryTree(bank: Bank) {
  const questions = questionsOf(bank);
  // Counts within the questions of the requested bank only, so two banks may use the same
  // department id without mixing their figures.
  const count = (test: (q: FixtureQuestion) => boolean) => questions.filter(test).length;
  return departmentsOf(bank).map((department) => ({
    id: department.id,
    dzial: department.dzial,
    dzial_liczba_pytan: count((q) => q.departmentId === department.id),
    dzial_related: department.tags.map((tag) => ({
      id: tag.id,
      tag: tag.tag,
      tag_liczba_pytan: count((q) => q.departmentId === department.id && q.tagId === tag.id),
      // Tags without subtags come without the list, as the API sends them.
      ...(tag.subtags.length > 0
        ? {
            tagdzial_related: tag.subtags.map((subtag) => ({
              id: subtag.id,
              subtag: subtag.subtag,
              subtag_liczba_pytan: count((q) => q.tagId === tag.id && q.subtagId === subtag.id),
            })),
          }
        : {}),
    })),
  }));
}

/** A question as the client sees it. */
export function clientQuestion(question: FixtureQuestion) {
  // A department or term that is not in the bank's lists ends as an empty string, so the client
  // gets a string in any case.
  const bank = bankOfQuestion(question);
  return {
    id: question.id,
    pytanie: question.pytanie,
    answers: { ...question.answers },
    correctAnswer: question.correctAnswer,
    isCanceled: question.isCanceled,
    dzial: departmentsOf(bank).find((d) => d.id === question.departmentId)?.dzial ?? "",
    termin: termsOf(bank).find((t) => t.id === question.termId)?.termin ?? "",
    isInBazaPytan: question.cemVersion !== null,
    pytanie_id_in_cem_pdf: question.cemNumber,
    images: [],
  };
}

// The service's own check, by the same rule as the client's.
const isRight = (question: FixtureQuestion, letter: string) =>
  question.correctAnswer.toUpperCase().startsWith(letter.toUpperCase());

/**
 * Keeps the order of the exam's ids and drops an id that has no question. The totals in statsOf
 * count what is left, not the length of questionIds.
 */
const examQuestionsOf = (exam: FixtureExam) =>
  exam.questionIds.map(questionById).filter((q): q is FixtureQuestion => q !== undefined);

function statsOf(exam: FixtureExam) {
  const questions = examQuestionsOf(exam);
  // An id without an entry in answers is an open question; it counts in the total but neither as
  // right nor as wrong. With 9 questions, 3 answered and 2 of them right, the wrong count is 3 - 2
  // = 1.
  const answered = questions.filter((q) => exam.answers[q.id]);
  const correct = answered.filter((q) => isRight(q, exam.answers[q.id])).length;
  return {
    totalQuestions: questions.length,
    resolvedQuestions: answered.length,
    correctAnswers: correct,
    wrongsAnswers: answered.length - correct,
  };
}

function examReply(exam: FixtureExam) {
  return {
    id: exam.id,
    name: exam.name,
    questions: examQuestionsOf(exam).map((question) => {
      // An open question has a null answer and isCorrectAnswer false, so false alone does not mean
      // that it was answered wrongly.
      const answer = exam.answers[question.id] ?? null;
      return { ...clientQuestion(question), answer, isCorrectAnswer: answer ? isRight(question, answer) : false };
    }),
    stats: statsOf(exam),
  };
}

/**
 * An empty exam gives 0, where the division would give NaN. Otherwise the result is rounded: 4 of
 * 9 is 44.
 */
const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

/** An exam as a row of the lists. */
export function summaryOf(exam: FixtureExam) {
  // Both percentages are taken of all questions, so the score of an unfinished exam can still rise
  // with each right answer.
  const stats = statsOf(exam);
  return {
    id: exam.id,
    name: exam.name,
    kategoria: exam.name,
    status: exam.status,
    score: percent(stats.correctAnswers, stats.totalQuestions),
    progress: percent(stats.resolvedQuestions, stats.totalQuestions),
    totalQuestions: stats.totalQuestions,
    resolvedQuestions: stats.resolvedQuestions,
    correctAnswers: stats.correctAnswers,
    wrongAnswers: stats.wrongsAnswers,
    updatedAt: exam.updatedAt,
  };
}

/**
 * Derived from summaryOf, so the compiler rejects a sort key that the row does not have.
 */
type ExamRow = ReturnType<typeof summaryOf>;

const ownExams = (account: FixtureAccount, pes: boolean) =>
  db.exams.filter((exam) => exam.userId === account.id && exam.pes === pes);

/**
 * The status is part of the search: an exam in the other state gives undefined, and the callers
 * turn that into 404. A parameter that is no number becomes NaN and finds nothing either.
 */
const findExam = (account: FixtureAccount, request: Request, id: unknown, status: FixtureExam["status"]) =>
  ownExams(account, isPesPath(request)).find((exam) => exam.id === Number(id) && exam.status === status);

// ---- Choosing questions ----

/** The questions that match the API's filter parameters, in bank order. */
export function matchQuestions(params: Record<string, unknown>, account: FixtureAccount, bank: Bank): FixtureQuestion[] {
  const departments = numbers(params.categoriesIds);
  const tags = numbers(params.tagsIds);
  const subtags = numbers(params.subTagsIds);
  const terms = numbers(params.termsIds);
  const consultantIds = numbers(params.consultantsIds);
  const ids = numbers(params.ids);
  const versions = Array.isArray(params.cemVersions) ? params.cemVersions.map(String) : [];
  // Lower-cased by Polish rules, as the question text is below, so letters such as "Ł" match
  // whatever their case.
  const search = typeof params.search === "string" ? params.search.trim().toLocaleLowerCase("pl") : "";

  // Earlier exams the new one is drawn from (their questions only), and where wrong answers count.
  const finishedIds = numbers(params.finishedExamsIds);
  const unfinishedIds = numbers(params.unfinishedExamsIds);
  // Remembers that exams were asked for, even if none of the ids turns out to be the user's. In
  // that case the source set is empty and nothing matches, instead of the filter falling away.
  const fromExams = finishedIds.length > 0 || unfinishedIds.length > 0;
  // An id counts only in the list for its exam's status. If no exams are named, all the user's
  // exams in this bank are sources, which matters for the wrong-answers filter.
  const sourceExams = ownExams(account, bank.pes).filter((exam) =>
    fromExams
      ? (exam.status === "finished" && finishedIds.includes(exam.id)) || (exam.status === "active" && unfinishedIds.includes(exam.id))
      : true,
  );
  const inSourceExams = new Set(sourceExams.flatMap((exam) => exam.questionIds));
  // A question is included if it was answered wrongly in at least one source exam, even if another
  // one has it right. Open questions are not counted as wrong.
  const answeredWrong = new Set(
    sourceExams.flatMap((exam) =>
      exam.questionIds.filter((id) => {
        const letter = exam.answers[id];
        const question = questionById(id);
        return Boolean(letter && question && !isRight(question, letter));
      }),
    ),
  );
  const starred = new Set(db.starredQuestions.filter((star) => star.userId === account.id).map((star) => star.questionId));

  return questionsOf(bank).filter((q) => {
    // Departments, tags and subtags widen each other: one hit is enough. The filters after this
    // block narrow the result, so a question must pass every one that is set.
    if (departments.length + tags.length + subtags.length > 0) {
      const inCategory =
        departments.includes(q.departmentId) ||
        (q.tagId !== null && tags.includes(q.tagId)) ||
        (q.subtagId !== null && subtags.includes(q.subtagId));
      if (!inCategory) return false;
    }
    if (terms.length > 0 && !terms.includes(q.termId)) return false;
    if (consultantIds.length > 0 && (q.consultantId === null || !consultantIds.includes(q.consultantId))) return false;
    if (ids.length > 0 && !ids.includes(q.id)) return false;
    // Only a literal true or false filters: true keeps the questions with a CEM version, false
    // those without, and any other value keeps both.
    if (params.isCemDb === true && q.cemVersion === null) return false;
    if (params.isCemDb === false && q.cemVersion !== null) return false;
    if (versions.length > 0 && (q.cemVersion === null || !versions.includes(q.cemVersion))) return false;
    if (params.isCanceled === false && q.isCanceled) return false;
    if (params.isStarred === true && !starred.has(q.id)) return false;
    if (fromExams && !inSourceExams.has(q.id)) return false;
    if (params.isWrongAnswers === true && !answeredWrong.has(q.id)) return false;
    // Markup is removed first, so a search for a tag name does not hit the HTML around the text.
    if (search && !q.pytanie.replace(/<[^>]*>/g, "").toLocaleLowerCase("pl").includes(search)) return false;
    return true;
  });
}

function drawAtRandom<T>(items: T[], count: number): T[] {
  // Shuffles a copy, so the caller's list keeps its order.
  const pool = [...items];
  for (let at = pool.length - 1; at > 0; at -= 1) {
    // The range includes the position itself, so an item may stay where it is; this is what makes
    // each order equally likely in a Fisher-Yates shuffle.
    const other = Math.floor(Math.random() * (at + 1));
    [pool[at], pool[other]] = [pool[other], pool[at]];
  }
  // A count above the pool size returns the whole pool, shuffled.
  return pool.slice(0, count);
}

// ---- Lists ----

const sortable = new Set<keyof ExamRow>([
  "id",
  "name",
  "kategoria",
  "score",
  "progress",
  "totalQuestions",
  "resolvedQuestions",
  "correctAnswers",
  "wrongAnswers",
  "updatedAt",
]);

const whole = (text: string | null, fallback: number) => {
  // parseInt reads leading digits, so "12abc" gives 12; a missing or non-numeric parameter gives
  // NaN and so the fallback.
  const value = Number.parseInt(text ?? "", 10);
  return Number.isFinite(value) ? value : fallback;
};

function examList(status: FixtureExam["status"]) {
  return authed(({ request, account }) => {
    const query = new URL(request.url).searchParams;
    // Kept between 1 and 100: "500" gives 100, and "0" gives 1, so a page never has a size of
    // zero.
    const take = Math.min(100, Math.max(1, whole(query.get("take"), 10)));
    const page = Math.max(0, whole(query.get("page"), 0));
    const search = (query.get("search") ?? "").trim().toLocaleLowerCase("pl");
    // The cast proves nothing about the query text; the check against sortable below does. An
    // unknown key leaves the rows in stored order.
    const orderBy = (query.get("orderBy") || "updatedAt") as keyof ExamRow;
    // Anything other than ASC, in upper or lower case, sorts in descending order.
    const direction = (query.get("order") ?? "DESC").toUpperCase() === "ASC" ? 1 : -1;

    let rows = ownExams(account, isPesPath(request))
      .filter((exam) => exam.status === status)
      .map(summaryOf);
    if (search) rows = rows.filter((row) => row.name.toLocaleLowerCase("pl").includes(search));
    if (sortable.has(orderBy)) {
      rows.sort((a, b) => {
        const x = a[orderBy];
        const y = b[orderBy];
        const order = typeof x === "number" && typeof y === "number" ? x - y : String(x).localeCompare(String(y), "pl");
        // Equal rows fall back to the higher id first, whatever the direction, so that they keep a
        // fixed order from one page to the next.
        return order * direction || b.id - a.id;
      });
    }
    // count is taken after the search but before paging, so the client can work out the number of
    // pages. Page 1 with take 10 holds rows 10 to 19, and a page past the end is empty.
    return HttpResponse.json({ data: rows.slice(page * take, page * take + take), count: rows.length });
  });
}

async function readName(request: Request) {
  // Broken JSON, a body that is no object and a name that is no string all end as an empty name,
  // for which the caller has one 400 reply.
  const body: unknown = await request.json().catch(() => null);
  return isRecord(body) && typeof body.name === "string" ? body.name.trim() : "";
}

const nameRequired = () => badRequest({ name: ["To pole nie może być puste."] });

function renameExam(status: FixtureExam["status"]) {
  return authed<{ id: string }>(async ({ request, params, account }) => {
    // The exam is looked up before the body is read, so an unknown exam gives 404 even when the
    // name is empty too.
    const exam = findExam(account, request, params.id, status);
    if (!exam) return notFound();
    const name = await readName(request);
    if (!name) return nameRequired();
    exam.name = name;
    return HttpResponse.json({ id: exam.id, name: exam.name });
  });
}

function removeExams(status: FixtureExam["status"]) {
  return authed(({ request, account }) => {
    // The ids come as a repeated "ids[]" parameter, not as one joined value.
    const ids = new URL(request.url).searchParams.getAll("ids[]").map(Number);
    if (ids.length === 0) return badRequest({ ids: ["Wybierz egzaminy do usunięcia."] });
    const pes = isPesPath(request);
    // Must be read before the filter replaces the array, since the reply is the difference. Ids
    // that are not the user's, or have the other status, are passed over: asking for 2, 3 and 5
    // when 5 belongs to another user removes 2.
    const before = db.exams.length;
    db.exams = db.exams.filter(
      (exam) => !(exam.userId === account.id && exam.pes === pes && exam.status === status && ids.includes(exam.id)),
    );
    return HttpResponse.json({ removed: before - db.exams.length });
  });
}

export const examsHandlers = [
  // ---- Filter lists ----
  ...withPes("/v1{pes}/categories").map((path) =>
    http.get(path, authed(({ request, account }) => HttpResponse.json(categoryTree(bankOf(request, account))))),
  ),
  ...withPes("/v1{pes}/terms").map((path) =>
    http.get(path, authed(({ request, account }) => HttpResponse.json(termsOf(bankOf(request, account))))),
  ),
  ...withPes("/v1{pes}/cemVersions").map((path) =>
    http.get(path, authed(({ request }) => HttpResponse.json(isPesPath(request) ? [] : cemVersions))),
  ),
  http.get(
    api("/v1/pes/consultants"),
    authed(({ account }) =>
      HttpResponse.json(
        consultants
          .filter((consultant) => consultant.specialisationId === account.selectedSpecialisation?.id)
          .map(({ id, name }) => ({ id, name })),
      ),
    ),
  ),

  // ---- Generation ----
  ...withPes("/v2{pes}/user/exam").map((path) =>
    http.post(
      path,
      authed(async ({ request, account }) => {
        const body: unknown = await request.json().catch(() => null);
        if (!isRecord(body)) return badRequest({ detail: ["Nieprawidłowe dane."] });
        const name = typeof body.name === "string" ? body.name.trim() : "";
        if (!name) return nameRequired();

        const bank = bankOf(request, account);
        // The request body itself serves as the filter parameters; fields that matchQuestions does
        // not read, such as the name, have no effect there.
        const matching = matchQuestions(body, account, bank);
        if (matching.length === 0) return notFound("No questions match the filters");
        const count = Number(body.questionsCount);
        // A missing, zero, negative or fractional count means "take all matches", and these stay
        // in bank order; only a real count leads to a random draw.
        const chosen = Number.isInteger(count) && count > 0 ? drawAtRandom(matching, count) : matching;

        const created = now();
        const exam: FixtureExam = {
          id: Math.max(0, ...db.exams.map((item) => item.id)) + 1,
          userId: account.id,
          pes: bank.pes,
          name,
          status: "active",
          questionIds: chosen.map((q) => q.id),
          answers: {},
          createdAt: created,
          updatedAt: created,
        };
        // The exam has to be stored before the client can use the id in the reply for reading and
        // answering.
        db.exams.push(exam);
        return HttpResponse.json(examReply(exam), { status: 201 });
      }),
    ),
  ),

  // ---- One exam ----
  ...(["active", "finished"] as const).flatMap((status) =>
    withPes(`/v1/user{pes}/exams/:id/${status === "active" ? "unfinished" : "finished"}`).map((path) =>
      http.get<{ id: string }>(
        path,
        authed<{ id: string }>(({ request, params, account }) => {
          // The status is fixed for each registered path, so a finished exam cannot be opened
          // through the unfinished address, nor the other way round.
          const exam = findExam(account, request, params.id, status);
          return exam ? HttpResponse.json(examReply(exam)) : notFound();
        }),
      ),
    ),
  ),

  ...withPes("/v1{pes}/exams/:examId/questions/:questionId/answer").map((path) =>
    http.post<{ examId: string; questionId: string }>(
      path,
      authed<{ examId: string; questionId: string }>(async ({ request, params, account }) => {
        const exam = findExam(account, request, params.examId, "active");
        const questionId = Number(params.questionId);
        const question = questionById(questionId);
        // Knowing the question is not enough: it must belong to this exam, otherwise an answer to
        // a foreign question would be stored in it.
        if (!exam || !question || !exam.questionIds.includes(questionId)) return notFound();

        const body: unknown = await request.json().catch(() => null);
        const letter = isRecord(body) && typeof body.answer === "string" ? body.answer.trim().toUpperCase() : "";
        // An option with an empty text is not on offer, so its letter is refused like one that
        // does not exist.
        const offered = Object.entries(question.answers).some(([key, text]) => key.toUpperCase() === letter && text);
        if (!letter || !offered) return badRequest({ answer: ["Wybierz jedną z odpowiedzi."] });
        // Comes after the letter check, so an invalid letter gives 400 even for a question already
        // answered. Refusing the second answer keeps the first one final.
        if (exam.answers[questionId]) return HttpResponse.json({ message: "Question already answered" }, { status: 409 });

        exam.answers[questionId] = letter;
        // Moves the exam to the top of the default list order and lets a course linked to it take
        // over the newer date.
        exam.updatedAt = now();
        return HttpResponse.json({ questionId, answer: letter, isCorrectAnswer: isRight(question, letter), stats: statsOf(exam) });
      }),
    ),
  ),

  // The service comes in the body here, not in the path.
  http.post<{ id: string }>(
    api("/v1/user/exam/:id/finished"),
    authed<{ id: string }>(async ({ request, params, account }) => {
      const body: unknown = await request.json().catch(() => null);
      // Only a literal true selects PES; a missing or unreadable body means the other bank.
      const pes = isRecord(body) && body.isPes === true;
      // Any status is accepted, so finishing an exam that is already finished succeeds again and
      // changes nothing.
      const exam = ownExams(account, pes).find((item) => item.id === Number(params.id));
      if (!exam) return notFound();
      // A course lesson linked to this exam becomes "resolved" through this status the next time
      // its course is refreshed.
      exam.status = "finished";
      return HttpResponse.json({ id: exam.id, status: exam.status });
    }),
  ),

  ...withPes("/v1{pes}/exams/:id/unfinished").map((path) => http.patch(path, renameExam("active"))),
  ...withPes("/v1{pes}/exams/:id/finished").map((path) => http.patch(path, renameExam("finished"))),

  // ---- Lists ----
  ...withPes("/v1{pes}/user/exams/unfinished").map((path) => http.get(path, examList("active"))),
  ...withPes("/v1{pes}/user/exams/finished").map((path) => http.get(path, examList("finished"))),
  ...withPes("/v1{pes}/exams/unfinished").map((path) => http.delete(path, removeExams("active"))),
  ...withPes("/v1{pes}/exams/finished").map((path) => http.delete(path, removeExams("finished"))),
];
