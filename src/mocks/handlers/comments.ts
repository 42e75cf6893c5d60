/*
 * Serves the comments under questions in the mock API, with their likes, image sources and image
 * upload. Comments lie flat in `db.comments`, linked by `parentId`, and `present` builds the
 * nested reply for one viewer. Reading and liking go through `visibleTo`, which hides pending
 * comments from other users. Posting refuses a reply to a reply; `present` and the delete route
 * both rely on that, as they go one level down and no further. An uploaded image comes back as a
 * URL, the form in which a new comment takes its image.
 */
import { http, HttpResponse } from "msw";
import type { FixtureComment } from "../data/comments";
import { fixtureCommenters } from "../data/comments";
import { db } from "../db";
import { api, authed, notFound, withPes } from "../session";
import type { FixtureAccount } from "../data/accounts";

const MAX_SOURCE_LENGTH = 300;
/** Larger uploads are kept as object URLs, which don't fill the tab's stored state. */
const MAX_DATA_URL_BYTES = 512 * 1024;

const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

/**
 * Accounts are asked first, then the fixture commenters. An id in neither list gets a placeholder
 * user, so the comment can still be shown.
 */
function author(userId: number) {
  const account = db.accounts.find((item) => item.id === userId);
  if (account) return { id: account.id, username: account.username, isStaff: account.isStaff };
  const commenter = fixtureCommenters.find((item) => item.id === userId);
  return commenter ?? { id: userId, username: "użytkownik", isStaff: false };
}

interface PresentedComment {
  id: number;
  comment: string;
  date: string;
  user: { id: number; username: string; isStaff: boolean };
  images: FixtureComment["images"];
  likes: Array<{ userId: number }>;
  isLiked: boolean;
  /**
   * Left out when replies weren't asked for; a top-level comment without replies has an empty
   * list.
   */
  subComments?: PresentedComment[];
}

/** A comment as the API shows it to `viewer`; replies nest under their comment. */
function present(comment: FixtureComment, viewer: FixtureAccount, withReplies: boolean): PresentedComment {
  const shown: PresentedComment = {
    id: comment.id,
    comment: comment.comment,
    date: comment.date,
    user: author(comment.userId),
    images: comment.images,
    likes: comment.likes.map((userId) => ({ userId })),
    isLiked: comment.likes.includes(viewer.id),
  };
  if (!withReplies) return shown;
  // Replies are checked for visibility one by one, so a pending reply stays hidden under a comment
  // that everyone sees.
  const replies = db.comments.filter((item) => item.parentId === comment.id && visibleTo(item, viewer));
  // Passing false ends the recursion after one level.
  return { ...shown, subComments: replies.map((reply) => present(reply, viewer, false)) };
}

// A comment waiting for acceptance is seen by its author and the staff only.
const visibleTo = (comment: FixtureComment, viewer: FixtureAccount) =>
  !comment.pending || viewer.isStaff || comment.userId === viewer.id;

/**
 * Takes path text and body values alike: "12" gives 12, while "abc", 0, -3, 1.5 and null give
 * null. No comment has the id null, so a lookup with the result finds nothing.
 */
const positiveId = (value: unknown) => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
};

interface NewCommentBody {
  comment?: unknown;
  parentId?: unknown;
  parentUserId?: unknown;
  image?: { url?: unknown; sourceId?: unknown; source?: unknown };
}

async function toDataUrl(file: File) {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = "";
  // The bytes are spread in runs of 0x8000 (32,768), because one call with a whole file could pass
  // the engine's limit on arguments. `subarray` stops at the end of the data: 70,000 bytes make
  // runs of 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  // Each character of `binary` stands for one byte, 0 to 255, which is the range `btoa` accepts.
  return `data:${file.type || "application/octet-stream"};base64,${btoa(binary)}`;
}

export const commentsHandlers = [
  ...withPes("/v2{pes}/questions/:id/comments").map((path) =>
    http.get<{ id: string }>(
      path,
      authed(({ params, account }) => {
        const questionId = positiveId(params.id);
        if (!questionId) return notFound();
        const top = db.comments.filter(
          (item) => item.questionId === questionId && item.parentId === null && visibleTo(item, account),
        );
        return HttpResponse.json(top.map((item) => present(item, account, true)));
      }),
    ),
  ),

  ...withPes("/v2{pes}/comments/:id").map((path) =>
    http.get<{ id: string }>(
      path,
      authed(({ params, account }) => {
        const comment = db.comments.find((item) => item.id === positiveId(params.id));
        if (!comment || !visibleTo(comment, account)) return notFound();
        // A reply fetched by its own id comes without `subComments`.
        return HttpResponse.json(present(comment, account, comment.parentId === null));
      }),
    ),
  ),

  ...withPes("/v1{pes}/questions/:id/comment").map((path) =>
    http.post<{ id: string }>(
      path,
      authed(async ({ params, request, account }) => {
        const questionId = positiveId(params.id);
        if (!questionId) return notFound();
        if (account.isBanned) return HttpResponse.json({ message: "Banned" }, { status: 403 });
        const body = (await request.json().catch(() => ({}))) as NewCommentBody;
        if (typeof body.comment !== "string") return badRequest("comment is required");

        let parentId: number | null = null;
        // Both null and a missing field mean a top-level comment.
        if (body.parentId !== null && body.parentId !== undefined) {
          // The parent has to belong to the question in the path, or the reply would be stored
          // under one question and its thread under another.
          const parent = db.comments.find((item) => item.id === positiveId(body.parentId) && item.questionId === questionId);
          // Replies are one level deep: a reply can't be answered.
          if (!parent || parent.parentId !== null) return badRequest("parentId does not name a comment of this question");
          parentId = parent.id;
        }

        const images: FixtureComment["images"] = [];
        let pending = false;
        if (body.image !== undefined) {
          // An `image` of null passes the check above; the empty object lets it end in the 400 for
          // a missing URL instead of throwing.
          const { url, sourceId, source } = body.image ?? {};
          if (typeof url !== "string" || !url) return badRequest("image.url is required");
          // With a `sourceId` the name is copied from the list and the comment shows at once; a
          // source typed by the user makes it pending. A null `sourceId` counts as given and is
          // refused as unknown.
          if (sourceId !== undefined) {
            const known = db.sources.find((item) => item.id === positiveId(sourceId));
            if (!known) return badRequest("unknown sourceId");
            images.push({ url, source: { source: known.source } });
          } else {
            if (typeof source !== "string" || !source.trim()) return badRequest("image.source is required");
            // Measures the text as sent, spaces included; exactly 300 characters still pass.
            if (source.length > MAX_SOURCE_LENGTH) return badRequest("image.source is too long");
            images.push({ url, source: { source } });
            pending = true;
          }
        }

        // The id is one above the highest stored, so comments 1 and 2 are followed by 3.
        const comment: FixtureComment = {
          id: Math.max(0, ...db.comments.map((item) => item.id)) + 1,
          questionId,
          parentId,
          userId: account.id,
          comment: body.comment,
          date: new Date().toISOString(),
          images,
          likes: [],
          pending,
        };
        db.comments.push(comment);
        // `present` doesn't test the visibility of the comment it is handed, so the writer gets a
        // pending one back as well.
        return HttpResponse.json(present(comment, account, parentId === null), { status: 201 });
      }),
    ),
  ),

  ...withPes("/v1{pes}/comments/:id").map((path) =>
    http.delete<{ id: string }>(
      path,
      authed(({ params, account }) => {
        const comment = db.comments.find((item) => item.id === positiveId(params.id));
        if (!comment) return notFound();
        if (comment.userId !== account.id && !account.isStaff) {
          return HttpResponse.json({ message: "Only the author or the staff may remove a comment" }, { status: 403 });
        }
        // Replies go with their comment.
        db.comments = db.comments.filter((item) => item.id !== comment.id && item.parentId !== comment.id);
        return new HttpResponse(null, { status: 204 });
      }),
    ),
  ),

  ...withPes("/v2{pes}/comments/:id/like/toggle").map((path) =>
    http.post<{ id: string }>(
      path,
      authed(({ params, account }) => {
        const comment = db.comments.find((item) => item.id === positiveId(params.id));
        if (!comment || !visibleTo(comment, account)) return notFound();
        // A user's id stands in `likes` at most once. From [3, 7] a call by user 7 leaves [3] and
        // a count of 1, and the next call brings back [3, 7].
        comment.likes = comment.likes.includes(account.id)
          ? comment.likes.filter((userId) => userId !== account.id)
          : [...comment.likes, account.id];
        return HttpResponse.json({ isLiked: comment.likes.includes(account.id), count: comment.likes.length });
      }),
    ),
  ),

  ...withPes("/v1{pes}/sources").map((path) =>
    http.get(
      path,
      authed(({ account }) => {
        // LEK accounts get the sources whose `specialisationId` is null, and so does any other
        // account with no specialisation selected.
        const specialisationId = account.service === "LEK" ? null : (account.selectedSpecialisation?.id ?? null);
        return HttpResponse.json(
          db.sources
            .filter((item) => item.specialisationId === specialisationId)
            .map(({ id, source }) => ({ id, source })),
        );
      }),
    ),
  ),

  http.post(
    api("/v2/users/upload/image"),
    authed(async ({ request }) => {
      // A body that isn't form data becomes null and ends in the same 400 as a missing file.
      const form = await request.formData().catch(() => null);
      const file = form?.get("file");
      // Checked by shape: the file may come from another realm than this module's File.
      if (!file || typeof file === "string" || !file.type.startsWith("image/")) return badRequest("file must be an image");
      // A file of exactly 524,288 bytes still becomes a data URL. Base64 makes it a third longer,
      // about 699,000 characters, and that text is stored with the comment. An object URL is short
      // but stops working when the page is unloaded.
      const url = file.size <= MAX_DATA_URL_BYTES ? await toDataUrl(file) : URL.createObjectURL(file);
      return HttpResponse.json({ url }, { status: 201 });
    }),
  ),
];
