/*
 * Serves the mock knowledge base: the article list, its category tree, single articles, link
 * relations and problem reports. List and tree both start from `entriesFor`, so they agree for a
 * given account, and single articles come through `articleFor`. Both helpers give the bench user
 * generated data, while other accounts read `db` alone. An article has two numbers, `id` for
 * reading and `articleId` for reports, and the two must not be mixed up. Reports are the only
 * thing these handlers write.
 */
import { http, HttpResponse } from "msw";
import { articleSubtagNames, benchArticle, benchArticleEntries, OLDER_ID_OFFSET, type FixtureArticle } from "../data/articles";
import type { FixtureAccount } from "../data/accounts";
import { longExamAccount } from "../data/longExam";
import type { FixtureArticleEntry } from "../data/search";
import { db } from "../db";
import { api, authed, notFound } from "../session";

// The bench user reads a list of thousands, built by a rule; everyone else the fixtures.
const isBenchUser = (account: FixtureAccount) => account.id === longExamAccount.id;

const entriesFor = (account: FixtureAccount): FixtureArticleEntry[] => (isBenchUser(account) ? benchArticleEntries() : db.articleEntries);

/**
 * A stored article wins over a generated one, also for the bench user. An id that isn't a number
 * becomes NaN, which equals no stored id.
 */
function articleFor(account: FixtureAccount, id: number): FixtureArticle | undefined {
  return db.articles.find((article) => article.id === id) ?? (isBenchUser(account) ? benchArticle(id) : undefined);
}

interface TreeSubtag {
  id: number;
  subtag: string;
}
interface TreeTag {
  id: number;
  tag: string;
  tagdzial_related?: TreeSubtag[];
}
interface TreeDepartment {
  id: number;
  dzial: string;
  dzial_related: TreeTag[];
}

/** The category tree of the article list, in the list's order, as the question tree is sent. */
export function articleCategoryTree(entries: readonly FixtureArticleEntry[]): TreeDepartment[] {
  // A Map returns its values in the order they were first set, so a department stands where its
  // first entry stood. Entries (department 1, tag 4), (2, no tag), (1, tag 5) give department 1
  // with tags 4 and 5, then department 2 with an empty tag list.
  const departments = new Map<number, TreeDepartment>();
  for (const entry of entries) {
    let department = departments.get(entry.departmentId);
    if (!department) {
      department = { id: entry.departmentId, dzial: entry.departmentName, dzial_related: [] };
      departments.set(entry.departmentId, department);
    }
    // The department is already in the tree here, so an entry without a tag still makes it show
    // up.
    if (entry.tagId === null) continue;
    let tag = department.dzial_related.find((item) => item.id === entry.tagId);
    if (!tag) {
      tag = { id: entry.tagId, tag: entry.tagName };
      department.dzial_related.push(tag);
    }
    if (entry.subtagId === null) continue;
    // Made on the first subtag only, so a tag without subtags has no `tagdzial_related` at all
    // rather than an empty list.
    const subtags = (tag.tagdzial_related ??= []);
    if (!subtags.some((item) => item.id === entry.subtagId)) {
      // The name is looked up by id; an id that has none there, say 12, is shown as "Podtag 12".
      subtags.push({ id: entry.subtagId, subtag: articleSubtagNames[entry.subtagId] ?? `Podtag ${entry.subtagId}` });
    }
  }
  return [...departments.values()];
}

/**
 * Picks the fields by name, so a field added to the fixture type stays out of the replies until it
 * is listed here.
 */
const clientArticle = ({ id, articleId, title, paragraphs, relatedQuestions }: FixtureArticle) => ({
  id,
  articleId,
  title,
  paragraphs,
  relatedQuestions,
});

/**
 * A report field that is missing or no string is stored as empty text instead of being refused.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

export const articlesHandlers = [
  // Every article in every place of the knowledge base.
  http.get(api("/v1/articles/relations/departments"), authed(({ account }) => HttpResponse.json(entriesFor(account)))),

  // The departments, tags and subtags of the same list; the same for every service.
  http.get(api("/v1/articles/categories"), authed(({ account }) => HttpResponse.json(articleCategoryTree(entriesFor(account))))),

  // The articles that go with any of the questions.
  http.get(
    api("/v1/articles/search"),
    authed(({ request }) => {
      const url = new URL(request.url);
      // The parameter is accepted with and without brackets, and the values of both are joined.
      // They arrive as text and must become numbers, since `includes` compares strictly.
      const ids = [...url.searchParams.getAll("questionsIds[]"), ...url.searchParams.getAll("questionsIds")].map(Number);
      // Filtering the store lists an article once, however many of its questions match; without
      // ids the result is empty.
      const found = db.articles.filter((article) => article.relatedQuestions.some(({ questionId }) => ids.includes(questionId)));
      return HttpResponse.json(found.map(clientArticle));
    }),
  ),

  http.get<{ hash: string }>(
    api("/v1/articles/link/relation/:hash"),
    authed(({ params }) => {
      const relation = db.articleRelations.find((item) => item.hash === params.hash);
      return relation ? HttpResponse.json({ link: { linksItems: relation.linksItems } }) : notFound("No such relation");
    }),
  ),

  http.get<{ id: string }>(
    api("/v1/articles/:id/published"),
    authed(({ params, account }) => {
      const article = articleFor(account, Number(params.id));
      return article ? HttpResponse.json(clientArticle(article)) : notFound("No such article");
    }),
  ),

  // Reports are filed under the article's older id only.
  http.post<{ articleId: string }>(
    api("/v1/articles/:articleId/report"),
    authed(async ({ params, request, account }) => {
      const articleId = Number(params.articleId);
      // Stored articles are matched by `articleId`, but `benchArticle` takes the reading id, so
      // the offset is taken off first.
      const article =
        db.articles.find((item) => item.articleId === articleId) ??
        (isBenchUser(account) ? benchArticle(articleId - OLDER_ID_OFFSET) : undefined);
      if (!article) return notFound("No such article");
      const body: unknown = await request.json().catch(() => null);
      // A body that is no object, or can't be parsed, still files a report, with its three text
      // fields empty.
      const report = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
      db.articleReports.push({
        articleId,
        userId: account.id,
        section: text(report.section),
        stipulation: text(report.stipulation),
        sourceInfo: text(report.sourceInfo),
      });
      return HttpResponse.json({ success: true });
    }),
  ),
];
