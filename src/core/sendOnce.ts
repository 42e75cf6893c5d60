import { isUnanswered } from "./httpErrors";

/**
 * A change whose reply may be lost on the way back. The API takes no idempotency key, so
 * when a request has left and no reply came, what the server holds afterwards tells whether
 * it acted: the change is read back, never sent a second time on a guess.
 */
export interface SendOnceRoad<L, T, R = T> {
  /** Names the intent: a later call with the same key takes up where an unsettled one stopped. */
  key: readonly unknown[];
  /** Sends the change; resolves to what it made. */
  send: () => Promise<T>;
  /** Reads what the server holds now (the list the change adds to, say). */
  read: () => Promise<L>;
  /**
   * What the change made, found in `now`, or undefined when the server shows nothing of it.
   * A road that compares gets what was there before the press as `before`.
   */
  madeSince: (now: L, before: L | undefined) => T | undefined;
  /**
   * Whether `madeSince` must tell the change from what was there before: then what the
   * screen has already seen (`seen`), or else one read, stands as `before`. True when left out.
   */
  compares?: boolean;
  seen?: () => L | undefined;
  /** The step after the change (finding what opens it, say); when it fails, the change stays made for the next call. */
  finish?: (made: T) => Promise<R>;
}

type Unsettled = { made: true; value: unknown } | { made: false; before: unknown };

// Intents whose last call ended unsettled, for the page's life: made but not finished, or a
// reply lost when nothing could be read afterwards.
const unsettled = new Map<string, Unsettled>();

/** Forgets every unsettled intent (a fresh start, as a page load gives). */
export function forgetUnsettledChanges() {
  unsettled.clear();
}

/**
 * Sends a change once per intent. A reply lost after the request left is read back: what the
 * server made since the press counts as the change's result; when it made nothing, the call
 * fails as it would have, and the next one sends again. When nothing can be read, the next
 * call reads before it sends.
 */
export async function sendOnce<L, T, R = T>(road: SendOnceRoad<L, T, R>): Promise<R> {
  const key = JSON.stringify(road.key);
  const compares = road.compares !== false;

  const finish = async (made: T): Promise<R> => {
    unsettled.set(key, { made: true, value: made });
    const result = road.finish ? await road.finish(made) : (made as unknown as R);
    unsettled.delete(key);
    return result;
  };

  const earlier = unsettled.get(key);
  if (earlier?.made) return finish(earlier.value as T);

  let before: L | undefined;
  if (earlier) {
    // The last reply was lost and nothing could be read since: look before sending again.
    const now = await road.read();
    const found = road.madeSince(now, earlier.before as L | undefined);
    if (found !== undefined) return finish(found);
    unsettled.delete(key);
    before = now;
  } else if (compares) {
    // Without a view of before, a lost reply could not be told from a failure.
    before = road.seen?.() ?? (await road.read().catch(() => undefined));
  }

  let made: T;
  try {
    made = await road.send();
  } catch (error) {
    if (!isUnanswered(error) || (compares && before === undefined)) throw error;
    let now: L;
    try {
      now = await road.read();
    } catch {
      unsettled.set(key, { made: false, before });
      throw error;
    }
    const found = road.madeSince(now, before);
    if (found === undefined) throw error;
    made = found;
  }
  return finish(made);
}
