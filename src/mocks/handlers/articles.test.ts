/*
 * Drives the mock knowledge base through the app's own `apiService`, so the paths and reply shapes
 * are tested together with the handlers. Each test signs in first, because the routes answer for
 * an account. Some expectations are read straight from `db`, either as the source that the replies
 * must agree with or to see what a request has stored. The bench test checks generated data, which
 * only one account receives.
 */
import { describe, expect, it } from "vitest";
import { apiService } from "../../core/api/apiService";
import { httpStatusOf } from "../../core/httpErrors";
import { signInAs } from "../../test/utils";
import { BENCH_ENTRY_COUNT, BENCH_LONG_ARTICLE_ID, BENCH_LONG_ARTICLE_SECTIONS, RELATION_MANY } from "../data/articles";
import type { FixtureArticleEntry } from "../data/search";
import { db } from "../db";
import { setSessionCookie } from "../session";

interface ArticleReply {
  id: number;
  articleId: number;
  title: string;
  paragraphs: unknown[];
}

/**
 * Turns a request into a number to compare: any success counts as 200, whatever its real code, and
 * a rejection gives the status of its error.
 */
const statusOf = (promise: Promise<unknown>) => promise.then(() => 200, (error) => httpStatusOf(error));

describe("mock knowledge base", () => {
  it("opens every listed article from the one store, under the listed title", async () => {
    await signInAs("lek");
    const list = await apiService.getRelatedDepartmentsToArticles<FixtureArticleEntry>();
    expect(list).toHaveLength(40);
    for (const entry of list) {
      const article = await apiService.getArticle<ArticleReply>(entry.article.id);
      // The listed title and the article's own are stored apart, so nothing but this check keeps
      // them equal. The message names the article that differs.
      expect(article.title, `article ${entry.article.id}`).toBe(entry.article.title);
      expect(article.paragraphs.length).toBeGreaterThan(0);
    }
    expect(await statusOf(apiService.getArticle(999))).toBe(404);
  });

  it("lists the categories of the article list: each placement's department, tag and subtag", async () => {
    await signInAs("lek");
    const tree = await apiService.getArticlesCategories<Array<{ id: number; dzial: string; dzial_related: Array<{ id: number; tag: string; tagdzial_related?: Array<{ id: number }> }> }>>();
    for (const entry of db.articleEntries) {
      const department = tree.find((node) => node.id === entry.departmentId);
      expect(department?.dzial).toBe(entry.departmentName);
      // An entry may stop at its department or at its tag, so the deeper levels are compared only
      // where the entry names them.
      if (entry.tagId === null) continue;
      const tag = department!.dzial_related.find((node) => node.id === entry.tagId);
      expect(tag?.tag).toBe(entry.tagName);
      if (entry.subtagId !== null) expect(tag!.tagdzial_related?.map((node) => node.id)).toContain(entry.subtagId);
    }
  });

  it("files a report under the article's older id only", async () => {
    await signInAs("lek");
    // 501 is a number the store doesn't hold as an `articleId`, so the request gets 404 and files
    // nothing. The exact list below would show a stray report.
    expect(await statusOf(apiService.reportArticle(501, { section: "Diagnostyka", stipulation: "", sourceInfo: "" }))).toBe(404);
    await apiService.reportArticle(7501, { section: "Diagnostyka", stipulation: "Brak norm", sourceInfo: "" });
    // `userId` isn't part of the request; the handler takes it from the session.
    expect(db.articleReports).toEqual([{ articleId: 7501, userId: 1, section: "Diagnostyka", stipulation: "Brak norm", sourceInfo: "" }]);
  });

  it("answers a known relation and 404 for any other hash", async () => {
    await signInAs("lek");
    const relation = await apiService.getLinkRelation<{ link: { linksItems: Array<{ itemType: string }> } }>(RELATION_MANY);
    // Sorted, so the test fixes which kinds of item the relation holds and how many, but not their
    // order.
    expect(relation.link.linksItems.map((item) => item.itemType).sort()).toEqual(["article", "article", "question", "question", "question"]);
    expect(await statusOf(apiService.getLinkRelation("nieznany"))).toBe(404);
  });

  it("gives the bench user thousands of entries and a long article, built by a rule", async () => {
    // Sets the session for account 5 directly. The generated data comes back only if this is the
    // id of `longExamAccount`.
    setSessionCookie(5);
    expect(await apiService.getRelatedDepartmentsToArticles()).toHaveLength(BENCH_ENTRY_COUNT);
    expect((await apiService.getArticle<ArticleReply>(BENCH_LONG_ARTICLE_ID)).paragraphs).toHaveLength(BENCH_LONG_ARTICLE_SECTIONS);
  });
});
