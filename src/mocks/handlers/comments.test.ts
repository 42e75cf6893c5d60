/*
 * Checks the rules of the mock comments API through `apiService`: who may remove a comment, how
 * deep replies go, who sees a pending comment and which sources a user is offered. Tests that need
 * comments call `seed` first, so they don't depend on the fixtures. Signing in again within a test
 * changes the viewer while the stored comments stay.
 */
import { describe, expect, it } from "vitest";
import { apiService } from "../../core/api/apiService";
import { httpStatusOf } from "../../core/httpErrors";
import type { Comment } from "../../exams/comments/types";
import { signInAs } from "../../test/utils";
import { db } from "../db";

/**
 * Leaves one thread on question 9: comment 1 by user 101 and its reply, comment 2, by user 1.
 */
const seed = () => {
  db.comments = [
    { id: 1, questionId: 9, parentId: null, userId: 101, comment: "<p>a</p>", date: "2026-01-01", images: [], likes: [], pending: false },
    { id: 2, questionId: 9, parentId: 1, userId: 1, comment: "<p>b</p>", date: "2026-01-02", images: [], likes: [], pending: false },
  ];
};

const statusOf = (promise: Promise<unknown>) => promise.then(() => 200, (error) => httpStatusOf(error));

describe("mock comments API", () => {
  it("lets only the author or the staff remove a comment; replies go with it", async () => {
    seed();
    await signInAs("lek");
    expect(await statusOf(apiService.deleteComment(1))).toBe(403);
    await signInAs("staff");
    await apiService.deleteComment(1);
    // Only comment 1 was named in the request, so an empty list proves that reply 2 went too.
    expect(db.comments).toHaveLength(0);
  });

  it("refuses a reply to a reply", async () => {
    seed();
    await signInAs("lek");
    // Comment 2 exists and belongs to question 9, so the refusal can only come from its being a
    // reply itself.
    expect(await statusOf(apiService.addComment(9, { comment: "<p>c</p>", parentId: 2, receiverId: 1 }))).toBe(400);
  });

  it("shows a comment with a typed source to its author and the staff only, until it is accepted", async () => {
    seed();
    await signInAs("lek");
    // The image has a `source` text and no `sourceId`, which is what makes the comment wait for
    // acceptance.
    await apiService.addComment(9, { comment: "<p>z obrazkiem</p>", parentId: null, receiverId: null, image: { url: "data:image/png;base64,AA", source: "Atlas" } });
    // A function, so that each call fetches the list anew for whoever is signed in at that moment.
    const texts = async () => (await apiService.getComments<Comment>(9)).map((comment) => comment.comment);
    expect(await texts()).toContain("<p>z obrazkiem</p>");
    await signInAs("ldek");
    expect(await texts()).not.toContain("<p>z obrazkiem</p>");
    await signInAs("staff");
    expect(await texts()).toContain("<p>z obrazkiem</p>");
  });

  it("serves the sources of the user's specialisation", async () => {
    await signInAs("pes");
    const sources = await apiService.getSources<Array<{ source: string }>>();
    expect(sources.map((item) => item.source)).toEqual(["Pediatria, red. W. Kawalec", "Zalecenia PTP 2024"]);
  });
});
