/*
 * Runs the comments panel against a mock server and its in-memory database, first as a reader and
 * writer of a thread, then for comments that carry an image. Each test starts from the same five
 * comments, signs a user in, renders the panel and checks the screen, the database or the requests
 * that went out. Listeners for requests are set up before the action they watch, because they
 * record only from then on. The last tests run the add mutation without any component, to see what
 * it posts and when it refuses.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { ToastContainer } from "react-toastify";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { queryClient } from "../../core/queryClient";
import { HOSTILE_COMMENT_HTML, type FixtureComment } from "../../mocks/data/comments";
import { db } from "../../mocks/db";
import { server } from "../../mocks/node";
import { api, setSessionCookie } from "../../mocks/session";
import { renderWithProviders, signInAs, type FixtureUserName } from "../../test/utils";
import { CommentsPanel } from "./CommentsPanel";
import { writeText } from "./editor/editor.testing";
import { addCommentMutation } from "./queries";
import type { CommentImage } from "./types";

/**
 * Shared by the fixtures, the rendered panel and the request filters, so that they all speak of
 * the same question.
 */
const QUESTION = 7;

/**
 * Fills in a fixture comment from an id and an author. The defaults stand before the spread, so a
 * test can override each of them. The text comes from the id, so comment 3 reads "Komentarz 3",
 * and the tests find items by that text.
 */
const comment = (fields: Partial<FixtureComment> & Pick<FixtureComment, "id" | "userId">): FixtureComment => ({
  questionId: QUESTION,
  parentId: null,
  comment: `<p class="editor-paragraph">Komentarz ${fields.id}</p>`,
  date: "2026-03-05T10:00:00",
  images: [],
  likes: [],
  pending: false,
  ...fields,
});

// anna.lek is user 1, tomasz.staff user 4; 101 and 103 (a moderator) only write.
const thread = () => [
  comment({ id: 1, userId: 101, likes: [1, 101, 102] }),
  comment({ id: 2, userId: 1, parentId: 1 }),
  comment({ id: 3, userId: 1 }),
  comment({ id: 4, userId: 103, parentId: 1 }),
  comment({ id: 5, userId: 103, likes: [101] }),
];

// The panel's content is a lazy chunk; loaded once here so that no test waits for it.
beforeAll(() => import("./CommentsPanelContent"));

/**
 * Numbers the object URLs from 1 in each test, so a test can name the exact address it expects to
 * be released.
 */
let objectUrls = 0;
// Tests add, like and remove comments, so the database is refilled with new objects before each
// one. The URL mocks give predictable addresses: the first call returns blob:test/1, the second
// blob:test/2.
beforeEach(() => {
  db.comments = thread();
  objectUrls = 0;
  Object.defineProperty(URL, "createObjectURL", { configurable: true, writable: true, value: vi.fn(() => `blob:test/${++objectUrls}`) });
  Object.defineProperty(URL, "revokeObjectURL", { configurable: true, writable: true, value: vi.fn() });
});
afterEach(() => vi.clearAllMocks());

/**
 * Puts a toast container beside the panel, since the outcome of a send is told by a toast. The
 * returned rerender takes only the flag and keeps the same element tree, so a change of the flag
 * updates this panel instead of mounting another.
 */
function renderPanel(open = true) {
  const view = renderWithProviders(
    <>
      <CommentsPanel question={{ id: QUESTION }} settings={{ comments: open }} />
      <ToastContainer />
    </>,
  );
  const rerender = (isOpen: boolean) =>
    view.rerender(
      <>
        <CommentsPanel question={{ id: QUESTION }} settings={{ comments: isOpen }} />
        <ToastContainer />
      </>,
    );
  return { ...view, rerender };
}

/**
 * Takes the nearest list item around a text. For a top-level comment that item also holds its
 * replies, so a query within it can match buttons of several comments. The text must occur once on
 * the page, or getByText throws.
 */
const item = (text: string) => screen.getByText(text).closest("li")!;
/**
 * Call it before rendering, or the first fetch is missed. The returned array keeps filling as
 * requests start, so a test holds on to it and reads its length later.
 */
const commentRequests = () => {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.method === "GET" && new URL(request.url).pathname.endsWith(`/questions/${QUESTION}/comments`)) seen.push(request.url);
  });
  return seen;
};

describe("comments thread", () => {
  it("shows nothing while closed and fetches the list again each time it opens", async () => {
    await signInAs("lek");
    const requests = commentRequests();
    const { rerender } = renderPanel(false);
    expect(screen.queryByText("Komentarze")).not.toBeInTheDocument();
    expect(requests).toHaveLength(0);

    rerender(true);
    expect(await screen.findByText("Komentarz 3")).toBeInTheDocument();
    // Closing unmounts the content with its query, and opening mounts it anew, which fetches
    // again. Two openings therefore make two requests.
    rerender(false);
    rerender(true);
    await waitFor(() => expect(requests).toHaveLength(2));
    // The cached list shows meanwhile.
    expect(screen.getByText("Komentarz 3")).toBeInTheDocument();
  });

  // User 1 wrote comments 2 and 3, one of them a reply. The staff user, 4, wrote none of the five,
  // so Delete on all of them shows that the right comes from the role and not from authorship.
  it.each<[FixtureUserName, string[]]>([
    ["lek", ["Komentarz 2", "Komentarz 3"]],
    ["staff", ["Komentarz 1", "Komentarz 2", "Komentarz 3", "Komentarz 4", "Komentarz 5"]],
  ])("shows Delete to %s on %j only", async (name, removable) => {
    await signInAs(name);
    renderPanel();
    await screen.findByText("Komentarz 1");
    for (const id of [1, 2, 3, 4, 5]) {
      const text = `Komentarz ${id}`;
      const own = within(screen.getByText(text).closest("li")!);
      // Only this item's own header: a top-level item also holds its replies.
      const header = own.queryAllByRole("button", { name: "remove comment" }).filter((button) => button.closest("li") === item(text));
      // For lek, the query inside the item of comment 1 finds the Delete of reply 2. The nearest
      // list item of that button is the reply's, so the filter leaves 0, as it should for a
      // comment by user 101.
      expect(header).toHaveLength(removable.includes(text) ? 1 : 0);
    }
  });

  it("shows no Delete at all while no user is cached", async () => {
    // A session without the user read into the cache.
    setSessionCookie(1);
    renderPanel();
    await screen.findByText("Komentarz 3");
    // Comments 2 and 3 do belong to the session's user, but without a cached user the page cannot
    // tell, so the button must be absent rather than offered on a guess.
    expect(screen.queryByRole("button", { name: "remove comment" })).not.toBeInTheDocument();
  });

  it("marks staff authors as moderators and offers Reply on top-level comments only", async () => {
    await signInAs("lek");
    renderPanel();
    await screen.findByText("Komentarz 5");
    // Comment 5 is top-level and 4 is a reply, both by user 103, so the badge is checked at both
    // levels.
    expect(within(item("Komentarz 5")).getByText("Moderator")).toBeInTheDocument();
    expect(within(item("Komentarz 4")).getByText("Moderator")).toBeInTheDocument();
    // Comments 4 and 2 are drawn by a nested thread, which leaves allowReply at false.
    expect(within(item("Komentarz 4")).queryByRole("button", { name: "reply comment" })).not.toBeInTheDocument();
    expect(within(item("Komentarz 2")).queryByRole("button", { name: "reply comment" })).not.toBeInTheDocument();
    expect(within(item("Komentarz 3")).getByRole("button", { name: "reply comment" })).toBeInTheDocument();
  });

  it("shows likes: a filled icon and the count in colour when the user likes it, no count without likes", async () => {
    await signInAs("lek");
    renderPanel();
    await screen.findByText("Komentarz 1");
    const liked = within(item("Komentarz 1"));
    // The item of comment 1 also contains the like buttons of its replies. Matches come in
    // document order and the header precedes the body, so index 0 is the comment's own.
    const likeButtons = liked.getAllByRole("button", { name: "like comment" });
    expect(likeButtons[0]).toHaveAttribute("aria-pressed", "true");
    const counts = liked.getAllByTestId("like-count");
    expect(counts[0]).toHaveTextContent("3");
    // Comment 1 is liked by 1, 101 and 102, so the user is among them and the count must not have
    // the neutral grey. Which colour it has instead is left open.
    expect(getComputedStyle(counts[0]).color).not.toBe("rgb(170, 165, 177)");

    // The same grey as above, in hex: AA, A5 and B1 are 170, 165 and 177. The one like here is
    // from user 101, not from the signed-in user.
    expect(within(item("Komentarz 5")).getByTestId("like-count")).toHaveStyle({ color: "#AAA5B1" });
    expect(within(item("Komentarz 3")).queryByTestId("like-count")).not.toBeInTheDocument();
    expect(within(item("Komentarz 3")).getByRole("button", { name: "like comment" })).toHaveAttribute("aria-pressed", "false");
  });

  it("toggles a like and shows it once the list comes back", async () => {
    const user = userEvent.setup();
    await signInAs("lek");
    renderPanel();
    await screen.findByText("Komentarz 5");
    await user.click(within(item("Komentarz 5")).getByRole("button", { name: "like comment" }));
    // The comment starts with one like, from user 101, so 2 shows that the user's like was added
    // to it. The item is looked up anew on each try, as the list may be redrawn meanwhile.
    await waitFor(() => expect(within(item("Komentarz 5")).getByTestId("like-count")).toHaveTextContent("2"));
    expect(within(item("Komentarz 5")).getByRole("button", { name: "like comment" })).toHaveAttribute("aria-pressed", "true");
  });

  it("removes the author's comment after confirmation; a failed removal keeps it", async () => {
    const user = userEvent.setup();
    await signInAs("lek");
    renderPanel();
    await screen.findByText("Komentarz 3");

    // The failure answers one request only. The second press of the same dialog button reaches the
    // regular handler and succeeds, so both outcomes run without reopening the dialog.
    server.use(http.delete(api("/v1/comments/:id"), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await user.click(within(item("Komentarz 3")).getByRole("button", { name: "remove comment" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Czy na pewno chcesz usunąć komentarz?");
    await user.click(within(dialog).getByRole("button", { name: "Usuń" }));
    expect(await within(dialog).findByRole("alert")).toBeInTheDocument();
    expect(screen.getByText("Komentarz 3")).toBeInTheDocument();

    await user.click(within(dialog).getByRole("button", { name: "Usuń" }));
    await waitFor(() => expect(screen.queryByText("Komentarz 3")).not.toBeInTheDocument());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("adds a comment: it is in the list when the success toast comes", async () => {
    const user = userEvent.setup();
    await signInAs("lek");
    const bodies: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      // A request body can be read only once, so a clone is read here and the original is left for
      // the mock handler.
      if (request.method === "POST" && request.url.endsWith(`/questions/${QUESTION}/comment`)) bodies.push(await request.clone().json());
    });
    renderPanel();
    await screen.findByText("Komentarz 1");
    // The form for a new comment stands above the list, so its textbox comes first.
    const [input] = screen.getAllByRole("textbox");
    await writeText(input, "Nowa uwaga do pytania");
    await user.click(screen.getByRole("button", { name: "Dodaj" }));

    await screen.findByText("Twój komentarz został dodany pomyślnie.");
    // The text could also still stand in the editor, so only a match inside a list item counts.
    // There is no wait here: the list must already be fresh when the toast shows.
    expect(screen.getAllByText("Nowa uwaga do pytania").some((node) => node.closest("li"))).toBe(true);
    // Both ids are null for a top-level comment. An image key in the body would fail this
    // comparison too.
    expect(bodies[0]).toEqual({ comment: expect.stringContaining("Nowa uwaga do pytania"), parentId: null, parentUserId: null });
  });

  it("keeps the text and reports a failed send", async () => {
    const user = userEvent.setup();
    await signInAs("lek");
    server.use(http.post(api("/v1/questions/:id/comment"), () => HttpResponse.json({}, { status: 500 })));
    renderPanel();
    await screen.findByText("Komentarz 1");
    const [input] = screen.getAllByRole("textbox");
    await writeText(input, "Nie przejdzie");
    await user.click(screen.getByRole("button", { name: "Dodaj" }));
    expect(await screen.findByText(/Wystąpił problem podczas dodawania komentarza/)).toBeInTheDocument();
    // The user must be able to try again without typing the text a second time.
    expect(input).toHaveTextContent("Nie przejdzie");
  });

  it("replies to a comment with its id and author, then closes the reply form", async () => {
    const user = userEvent.setup();
    await signInAs("lek");
    renderPanel();
    await screen.findByText("Komentarz 5");
    await user.click(within(item("Komentarz 5")).getByRole("button", { name: "reply comment" }));
    // The main form has a textbox of its own, so the search is limited to this item. Comment 5 has
    // no replies yet, which also covers a form over an empty list.
    const replyInput = within(item("Komentarz 5")).getByRole("textbox", { name: "Odpowiedz na komentarz..." });
    await writeText(replyInput, "Dziękuję za wyjaśnienie");
    await user.click(within(item("Komentarz 5")).getByRole("button", { name: "Dodaj" }));

    await waitFor(() => expect(within(item("Komentarz 5")).queryByRole("textbox")).not.toBeInTheDocument());
    // Reads the mock database itself to see what was stored: the parent is comment 5, and the
    // author is the signed-in user 1, not the receiver 103.
    const reply = db.comments.find((entry) => entry.comment.includes("Dziękuję za wyjaśnienie"))!;
    expect(reply).toMatchObject({ parentId: 5, userId: 1 });
    expect(within(item("Komentarz 5")).getByText("Dziękuję za wyjaśnienie")).toBeInTheDocument();
  });

  it("shows a hostile comment as text only: nothing runs, restyles the page or covers it", async () => {
    await signInAs("lek");
    db.comments = [comment({ id: 9, userId: 102, comment: HOSTILE_COMMENT_HTML })];
    renderPanel();
    // Waiting for the readable text proves that the comment was drawn; without it the checks for
    // absent elements would pass on an empty panel.
    const text = await screen.findByText(/Wygrałeś nagrodę/);
    const body = text.closest(".comment-body")!;
    expect(body.querySelector("script, style, img, svg, [style], [onclick], [onerror]")).toBeNull();
    const link = within(body as HTMLElement).getByText("kliknij tutaj").closest("a");
    expect(link?.getAttribute("href") ?? null).toBeNull();
    // This is the class of Material UI's full-screen backdrop; a comment that kept it could cover
    // the page with its link.
    expect(link).not.toHaveClass("MuiBackdrop-root");
    expect((window as { __hostileRan?: boolean }).__hostileRan).toBeUndefined();
  });
});

describe("sending a comment with an image", () => {
  it("attaches an image with a typed source through the dialog, tells that it waits, then clears it", async () => {
    const user = userEvent.setup();
    await signInAs("lek");
    const bodies = postedBodies();
    renderPanel();
    await screen.findByText("Komentarz 1");
    // The form of the new comment is the first on the panel.
    await user.click(screen.getAllByRole("button", { name: "Dodaj zdjęcie do komentarza" })[0]);
    await screen.findByText("Upuść tu swój załącznik");
    const input = document.getElementById("upload-input")!;
    // The async act lets the state changes that follow the choice of a file settle before the next
    // step.
    await act(async () => {
      fireEvent.change(input, { target: { files: [file()] } });
    });
    await user.click(await screen.findByRole("button", { name: "Dodaj nowe." }));
    fireEvent.change(screen.getByRole("textbox", { name: "Dodaj źródło (Tytuł książki, autor)" }), {
      target: { value: "Atlas, Netter" },
    });
    await user.click(screen.getByRole("button", { name: "Zapisz" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    // With an image the comment may go without text.
    await user.click(screen.getAllByRole("button", { name: "Dodaj" })[0]);
    expect(await screen.findByText("Twój komentarz oczekuje na akceptacje naszego zespołu.")).toBeInTheDocument();
    // The posted address is the one the upload answered with, not the local blob address of the
    // preview. A typed source travels as text, with no sourceId.
    expect(bodies[0].image).toEqual({ url: expect.stringMatching(/^data:image\/png/), source: "Atlas, Netter" });
    // The thumbnail went with the sent attachment, and its address was released.
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:test/2"));
    // A long road through two forms and a dialog; a loaded machine may need more than the default.
  }, 15_000);

  // Tests above may use these helpers, because test bodies run only after the whole describe
  // callback has been evaluated.
  const file = () => new File([new Uint8Array([137, 80, 78, 71])], "schemat.png", { type: "image/png" });
  const attachment = (source: CommentImage["source"]): CommentImage => ({ image: { file: file(), path: "blob:test/a" }, source });

  // Builds and runs the mutation straight in the query client's cache. With no form around it to
  // handle the error, a rejection reaches the test.
  const send = (image: CommentImage) =>
    queryClient.getMutationCache().build(queryClient, addCommentMutation()).execute({
      questionId: QUESTION,
      html: "<p>z obrazkiem</p>",
      parentId: 5,
      receiverId: 103,
      image,
    });

  // Gathers the bodies of comment posts from the call on. The upload's address does not end in
  // "/comment", so an upload alone adds nothing here.
  const postedBodies = () => {
    const bodies: Record<string, unknown>[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.method === "POST" && request.url.endsWith("/comment")) bodies.push(await request.clone().json());
    });
    return bodies;
  };

  // A source is either a known id or typed text. The id goes out as sourceId alone and the text as
  // source alone; the comparison below fails if the null half is sent along.
  it.each([
    [{ id: 2, source: null }, { sourceId: 2 }],
    [{ id: null, source: "Atlas anatomii, Netter" }, { source: "Atlas anatomii, Netter" }],
  ])("uploads first, then names the source %j as %j", async (source, expected) => {
    await signInAs("lek");
    const bodies = postedBodies();
    await send(attachment(source));
    expect(bodies).toHaveLength(1);
    const image = bodies[0].image as Record<string, unknown>;
    expect(image).toEqual({ url: expect.stringMatching(/^data:image\/png;base64,/), ...expected });
    expect(bodies[0]).toMatchObject({ parentId: 5, parentUserId: 103 });
  });

  // An error status and a success without an address both leave nothing to link to. Posting anyway
  // would publish the comment without its image, so the whole send must reject.
  it.each([
    ["fails", () => HttpResponse.json({}, { status: 500 })],
    ["answers without an address", () => HttpResponse.json({})],
  ])("posts nothing when the upload %s", async (_case, reply) => {
    await signInAs("lek");
    server.use(http.post(api("/v2/users/upload/image"), reply));
    const bodies = postedBodies();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(send(attachment({ id: 2, source: null }))).rejects.toThrow();
    expect(bodies).toHaveLength(0);
  });
});
