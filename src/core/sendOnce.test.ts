/*
 * Runs `sendOnce` against a list held in memory, whose next send can be told to fail with or
 * without adding its object. The errors come from real requests through the HTTP client, answered
 * by a mock handler, so the code under test sorts them as it would in the app. Most tests then
 * compare the outcome with the counts of sends and reads, which show whether a change was sent
 * twice or merely read back. Unsettled intents live in a map of the `sendOnce` module and the
 * roads mostly share one key, so a test that ends unsettled can change how a later one starts.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { httpClient } from "./http";
import { sendOnce } from "./sendOnce";

/** A request's failure as the HTTP client gives it: no reply at all, or a reply with a status. */
async function failureOf(reply: () => Response) {
  server.use(http.get(api("/v1/failing"), reply, { once: true }));
  // The throw sits beside the error handler, not before it, so an unexpected success rejects here
  // instead of being returned as the failure.
  return httpClient.get("/v1/failing").then(
    () => {
      throw new Error("The request did not fail");
    },
    (error: unknown) => error,
  );
}

const lost = () => failureOf(() => HttpResponse.error());

interface SendFailure {
  error: unknown;
  /** Whether the server made the object before the failure. */
  acts: boolean;
  /** How many reads fail after it. */
  readsFail?: number;
}

/** A list on a server that the road's send adds to; the next send may fail. */
function fakeServer() {
  const list = [{ id: 1, name: "old" }];
  const calls = { sends: 0, reads: 0 };
  let failure: SendFailure | undefined;
  let readsFail = 0;
  // The name is part of the key, so roads of different names are separate intents, while two calls
  // of `road()` continue the same one.
  const road = (name = "new") => ({
    key: ["test", name],
    send: async () => {
      calls.sends += 1;
      // Taken and cleared before use, so a failure hits one send and the retry goes through.
      const now = failure;
      failure = undefined;
      if (!now || now.acts) list.push({ id: list.length + 1, name });
      if (!now) return list.at(-1)!;
      // Set only once the send fails, so the read before it still succeeds and the read back is
      // the one that breaks.
      readsFail = now.readsFail ?? 0;
      throw now.error;
    },
    read: async () => {
      calls.reads += 1;
      if (readsFail > 0) {
        readsFail -= 1;
        throw await lost();
      }
      // A copy, because a later push into the same array would also show up in `before` and hide
      // the new object.
      return [...list];
    },
    madeSince: (now: typeof list, before: typeof list | undefined) => {
      const seen = new Set((before ?? []).map((item) => item.id));
      return now.find((item) => !seen.has(item.id) && item.name === name);
    },
  });
  return { list, calls, road, failNextSend: (next: SendFailure) => (failure = next) };
}

describe("sendOnce", () => {
  it("sends once and gives what was made; what was there before is read first", async () => {
    const fake = fakeServer();
    await expect(sendOnce(fake.road())).resolves.toEqual({ id: 2, name: "new" });
    expect(fake.calls).toEqual({ sends: 1, reads: 1 });
  });

  it("a lost reply after the server made it counts as made: one request, the made object read back", async () => {
    const fake = fakeServer();
    fake.failNextSend({ error: await lost(), acts: true });
    await expect(sendOnce(fake.road())).resolves.toEqual({ id: 2, name: "new" });
    expect(fake.calls).toEqual({ sends: 1, reads: 2 });
    expect(fake.list).toHaveLength(2);
  });

  it("a lost reply without the object made is a failure, and the next call sends again", async () => {
    const fake = fakeServer();
    const error = await lost();
    fake.failNextSend({ error, acts: false });
    await expect(sendOnce(fake.road())).rejects.toBe(error);
    await expect(sendOnce(fake.road())).resolves.toEqual({ id: 2, name: "new" });
    expect(fake.calls.sends).toBe(2);
    expect(fake.list).toHaveLength(2);
  });

  it("an older object of the same name is not taken for the new one", async () => {
    const fake = fakeServer();
    // This object is already in the view of before, so the read back finds nothing new and the
    // lost reply stays a failure.
    fake.list.push({ id: 2, name: "new" });
    const error = await lost();
    fake.failNextSend({ error, acts: false });
    await expect(sendOnce(fake.road())).rejects.toBe(error);
  });

  it("when nothing can be read after a lost reply, the next call reads before it sends, and sends only if nothing was made", async () => {
    const fake = fakeServer();
    const error = await lost();
    fake.failNextSend({ error, acts: true, readsFail: 1 });
    await expect(sendOnce(fake.road())).rejects.toBe(error);
    await expect(sendOnce(fake.road())).resolves.toEqual({ id: 2, name: "new" });
    // The second call finds id 2 by reading, so the count stays at one.
    expect(fake.calls.sends).toBe(1);

    fake.failNextSend({ error, acts: false, readsFail: 1 });
    await expect(sendOnce(fake.road("other"))).rejects.toBe(error);
    await expect(sendOnce(fake.road("other"))).resolves.toEqual({ id: 3, name: "other" });
    // One send from the first half, one that made nothing, and one after the next call's read
    // found nothing.
    expect(fake.calls.sends).toBe(3);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["a refusal with a status", () => failureOf(() => HttpResponse.json({}, { status: 500 }))],
    ["a failure of the app's own", async () => new Error("no id")],
  ])("%s is not read back", async (_label, failure) => {
    const fake = fakeServer();
    const error = await failure();
    fake.failNextSend({ error, acts: true });
    await expect(sendOnce(fake.road())).rejects.toBe(error);
    // The one read is the view taken before the send; the object was made, yet the error still
    // goes to the caller.
    expect(fake.calls.reads).toBe(1);
  });

  it("once made, a failing next step leaves it made: the next call only takes that step again", async () => {
    const fake = fakeServer();
    let opens = 0;
    const finish = async (made: { id: number }) => {
      opens += 1;
      if (opens === 1) throw new Error("not readable yet");
      return `opened ${made.id}`;
    };
    await expect(sendOnce({ ...fake.road(), finish })).rejects.toThrow("not readable yet");
    // A new road object with an equal key: the stored value goes straight to `finish`, with no
    // read or send.
    await expect(sendOnce({ ...fake.road(), finish })).resolves.toBe("opened 2");
    expect(fake.calls.sends).toBe(1);
  });

  it("a road that needs no view of before reads only after a lost reply", async () => {
    const fake = fakeServer();
    fake.failNextSend({ error: await lost(), acts: true });
    await expect(sendOnce({ ...fake.road(), compares: false, madeSince: (now: typeof fake.list) => now.at(-1) })).resolves.toEqual({ id: 2, name: "new" });
    // The single read is the one after the lost reply.
    expect(fake.calls).toEqual({ sends: 1, reads: 1 });
  });
});
