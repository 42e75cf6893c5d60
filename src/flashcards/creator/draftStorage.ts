import type { CardEntry } from "./cardList";

// The creator's cards, kept in the tab's session storage beside the address: typed cards
// would soon make the address too long for servers to take. Each creator opened afresh is a
// draft of its own, named in the address, so a reload or the history brings its cards back
// while a creator opened from a link starts empty.

const PREFIX = "vantoro.deckCreator.";
/** Drafts kept for the tab; the oldest go first. */
const KEPT_DRAFTS = 5;

interface StoredDraft {
  savedAt: number;
  cards: CardEntry[];
}

const storage = (): Storage | undefined => {
  try {
    return typeof sessionStorage === "undefined" ? undefined : sessionStorage;
  } catch {
    // Storage switched off by the browser.
    return undefined;
  }
};

/** A new draft's name. */
export function newDraftId(): string {
  const bytes = new Uint8Array(9);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => (byte % 36).toString(36)).join("");
}

const isCard = (value: unknown): value is CardEntry => {
  if (typeof value !== "object" || value === null) return false;
  const { front, back, id } = value as Record<string, unknown>;
  return typeof front === "string" && typeof back === "string" && (id === undefined || Number.isSafeInteger(id));
};

/** The draft's cards, or undefined when the tab holds none under that name. */
export function readDraft(draft: string): CardEntry[] | undefined {
  const text = storage()?.getItem(PREFIX + draft);
  if (!text) return undefined;
  try {
    const stored = JSON.parse(text) as Partial<StoredDraft>;
    return Array.isArray(stored.cards) ? stored.cards.filter(isCard).map(({ front, back, id }) => (id === undefined ? { front, back } : { front, back, id })) : undefined;
  } catch {
    return undefined;
  }
}

function draftNames(store: Storage) {
  const names: Array<{ key: string; savedAt: number }> = [];
  for (let index = 0; index < store.length; index++) {
    const key = store.key(index);
    if (!key?.startsWith(PREFIX)) continue;
    let savedAt = 0;
    try {
      savedAt = Number((JSON.parse(store.getItem(key) ?? "{}") as Partial<StoredDraft>).savedAt) || 0;
    } catch {
      // An unreadable draft is the first to go.
    }
    names.push({ key, savedAt });
  }
  return names.sort((a, b) => b.savedAt - a.savedAt);
}

/** Drops all drafts but the newest `keep`, never the one named. */
function prune(store: Storage, current: string, keep: number) {
  draftNames(store)
    .filter(({ key }) => key !== current)
    .slice(Math.max(0, keep - 1))
    .forEach(({ key }) => store.removeItem(key));
}

/**
 * Keeps the draft's cards. When the storage is full the other drafts make room; when it
 * still is, the cards live on in the screen alone (a reload then loses the typed ones).
 */
export function writeDraft(draft: string, cards: readonly CardEntry[]): boolean {
  const store = storage();
  if (!store) return false;
  const key = PREFIX + draft;
  const isNew = store.getItem(key) === null;
  const text = JSON.stringify({ savedAt: Date.now(), cards: cards.map(({ front, back, id }) => (id === undefined ? { front, back } : { front, back, id })) });
  try {
    store.setItem(key, text);
  } catch {
    try {
      prune(store, key, 1);
      store.setItem(key, text);
    } catch {
      return false;
    }
  }
  if (isNew) prune(store, key, KEPT_DRAFTS);
  return true;
}
