import { startTransition, useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from "react";
import { z } from "zod/mini";
import { i18n } from "../../core/i18n";
import { toast } from "../../core/toast";
import { encodeUrlState, FILTERS_PARAM, useUrlFilterState, type UrlStateSchema } from "../../exams";
import { isRecordId, recordIdsOf } from "../../core/ids";
import { deckCreatorDefaults, renumber, type CardEntry, type DeckCreatorFlashcard, type DeckCreatorState } from "./cardList";
import { newDraftId, readDraft, writeDraft } from "./draftStorage";

/**
 * The creator's address: the settings, the tags, the borrowed cards' ids in list order as
 * far as they fit, how many more follow, and the name of the draft that holds all the cards.
 * A link of the older form carries whole cards in `flashcards`, or every id however many;
 * they are read, then kept in the draft like typed ones.
 */
export interface DeckCreatorAddress {
  permission: string;
  description: string;
  tagsIds: number[];
  flashcards: Array<number | CardEntry>;
  /** Borrowed cards after those named in `flashcards`, kept in the draft alone. */
  more: number;
  draft: string;
}

/**
 * The longest address the creator writes, origin included: a reload or Back must reach a
 * server that refuses long request lines (8 KiB is common), whatever is borrowed.
 */
export const MAX_ADDRESS_LENGTH = 2000;

const card = z.object({ front: z.string(), back: z.string(), id: z.optional(z.int()) });

/** A link's card entry: a borrowed card's id, or a whole card; anything else goes. */
function entryOf(value: unknown): Array<number | CardEntry> {
  if (typeof value === "number") return isRecordId(value) ? [value] : [];
  const parsed = card.safeParse(value);
  if (!parsed.success) return [];
  const { front, back, id } = parsed.data;
  if (id === undefined) return [{ front, back }];
  return isRecordId(id) ? [{ front, back, id }] : [];
}

/** A list of which only the good entries are kept: one bad entry doesn't cost the others. */
const listOf = <T>(keep: (list: unknown[]) => T[]) => z.pipe(z.array(z.unknown()), z.transform(keep));

/** The fields a link may set; a field of the wrong shape takes its default. */
export const deckCreatorSchema = z.object({
  permission: z.enum(["public", "private"]),
  description: z.string(),
  tagsIds: listOf(recordIdsOf),
  flashcards: listOf((list) => list.flatMap(entryOf)),
  more: z.int().check(z.nonnegative()),
  draft: z.string().check(z.regex(/^[a-z0-9]{1,32}$/)),
}) satisfies UrlStateSchema;

const borrowedIdsOf = (cards: readonly CardEntry[]) => cards.flatMap((each) => (each.id === undefined ? [] : [each.id]));

const startsWith = (ids: readonly number[], start: readonly number[]) => start.every((id, at) => id === ids[at]);

const sameEntryList = (a: DeckCreatorAddress["flashcards"], b: DeckCreatorAddress["flashcards"]) =>
  a.length === b.length && a.every((entry, at) => entry === b[at] || JSON.stringify(entry) === JSON.stringify(b[at]));

/**
 * The cards of an address and its draft. The address is the word on the borrowed cards:
 * when the draft agrees with it (the ids it names, then as many more as it counts), the
 * draft's list stands as kept. Otherwise the draft's typed cards come first, then the
 * address's borrowed cards (with the draft's texts where it has them), then, when the
 * address counts more than it names, the draft's other borrowed cards.
 */
export function cardsOf(entries: DeckCreatorAddress["flashcards"], more: number, stored: readonly CardEntry[] | undefined): DeckCreatorFlashcard[] {
  const whole = entries.filter((entry): entry is CardEntry => typeof entry !== "number");
  const ids = entries.filter((entry): entry is number => typeof entry === "number");
  if (whole.length === 0 && stored) {
    const storedIds = borrowedIdsOf(stored);
    if (storedIds.length === ids.length + more && startsWith(storedIds, ids)) return renumber(stored);
  }
  const texts = new Map((stored ?? []).flatMap((each) => (each.id === undefined ? [] : [[each.id, each] as const])));
  const typed = whole.length > 0 ? [] : (stored ?? []).filter((each) => each.id === undefined);
  const listed = entries.map((entry) => (typeof entry === "number" ? (texts.get(entry) ?? { front: "", back: "", id: entry }) : entry));
  const named = new Set(ids);
  const rest = whole.length === 0 && more > 0 ? (stored ?? []).filter((each) => each.id !== undefined && !named.has(each.id)) : [];
  return renumber([...typed, ...listed, ...rest]);
}

const utf8 = new TextEncoder();

/** The length of the "filters" value of a record: Base64 of its UTF-8 JSON, unpadded, with nothing to escape. */
const filtersLength = (bytes: number) => Math.ceil((bytes * 4) / 3);

/**
 * What the creator's address holds for a state, its "filters" value at most `room`
 * characters long: the borrowed ids from the first on, as many as fit, and the count of the
 * others. (The settings alone may be longer; then no id fits.)
 */
export function addressOf(state: DeckCreatorState, draft: string, room: number): DeckCreatorAddress {
  const ids = borrowedIdsOf(state.flashcards);
  const settings = { permission: state.permission, description: state.description, tagsIds: state.tagsIds, draft };
  const all: DeckCreatorAddress = { ...settings, flashcards: ids, more: 0 };
  // Counted rather than encoded: the description's keystrokes come here with thousands of ids.
  const digits = ids.map((id) => String(id).length);
  const idsBytes = digits.reduce((sum, length) => sum + length, 0) + Math.max(0, ids.length - 1);
  const emptyBytes = utf8.encode(JSON.stringify({ ...settings, flashcards: [], more: 0 })).length;
  if (filtersLength(emptyBytes + idsBytes) <= room) return all;

  // `more` takes at most as many digits as the number of all ids.
  const base = emptyBytes - 1 + String(ids.length).length;
  let fit = 0;
  let bytes = base;
  while (fit < ids.length && filtersLength(bytes + digits[fit] + (fit > 0 ? 1 : 0)) <= room) {
    bytes += digits[fit] + (fit > 0 ? 1 : 0);
    fit += 1;
  }
  let address: DeckCreatorAddress = { ...settings, flashcards: ids.slice(0, fit), more: ids.length - fit };
  while (fit > 0 && encodeUrlState(address).length > room) {
    fit -= 1;
    address = { ...settings, flashcards: ids.slice(0, fit), more: ids.length - fit };
  }
  return address;
}

/** The room for the "filters" value in the current page's address. */
function filtersRoom() {
  const { href, search, hash } = window.location;
  return MAX_ADDRESS_LENGTH - (href.length - search.length - hash.length) - `?${FILTERS_PARAM}=`.length;
}

/**
 * The creator's state. The settings, the tags and the borrowed cards' ids (as many as fit)
 * live in the address (`filters`), all the cards in the tab's draft beside it; a reload,
 * the history and the address bring both back. Every change replaces the address (no
 * history entry). When the tab's storage can't keep the draft, the user is told once, until
 * a later change is kept again.
 */
export function useDeckCreatorState(): [DeckCreatorState, (patch: Partial<DeckCreatorState>) => void] {
  const [initial] = useState<DeckCreatorAddress>(() => ({ ...deckCreatorDefaults, flashcards: [], more: 0, draft: newDraftId() }));
  const [address, setAddress] = useUrlFilterState<DeckCreatorAddress>(initial, deckCreatorSchema);
  const { draft } = address;

  // The draft read for the address's name, read again when the history brings another one.
  const [kept, setKept] = useState(() => ({ draft, cards: readDraft(draft) }));
  const stored = kept.draft === draft ? kept.cards : readDraft(draft);
  if (kept.draft !== draft) setKept({ draft, cards: stored });

  // The address is read anew on every change; the list stays the same object while its
  // entries do, so a keystroke in the description leaves thousands of cards alone.
  const [entries, setEntries] = useState(address.flashcards);
  const sameEntries = entries === address.flashcards || sameEntryList(entries, address.flashcards);
  if (!sameEntries) setEntries(address.flashcards);
  const currentEntries = sameEntries ? entries : address.flashcards;
  const flashcards = useMemo(() => cardsOf(currentEntries, address.more, stored), [currentEntries, address.more, stored]);
  const state = useMemo<DeckCreatorState>(
    () => ({ permission: address.permission, description: address.description, tagsIds: address.tagsIds, flashcards }),
    [address.permission, address.description, address.tagsIds, flashcards],
  );

  // Changes build on the newest state, also several in one event.
  const latest = useRef({ state, draft });
  useLayoutEffect(() => {
    latest.current = { state, draft };
  }, [state, draft]);

  const draftFailing = useRef(false);
  const keepCards = useCallback((name: string, cards: DeckCreatorFlashcard[]) => {
    if (writeDraft(name, cards)) draftFailing.current = false;
    else if (!draftFailing.current) {
      draftFailing.current = true;
      toast.error(i18n.t("creators.decks.errors.draftNotKept"), { toastId: "deck-draft-not-kept", position: "bottom-left", autoClose: 8000 });
    }
    // With the address, which the router shows in a transition: a render in between would
    // show the new draft beside the old address.
    startTransition(() => setKept({ draft: name, cards }));
  }, []);

  const update = useCallback(
    (patch: Partial<DeckCreatorState>) => {
      const current = latest.current;
      const next = { ...current.state, ...patch };
      latest.current = { state: next, draft: current.draft };
      // The cards go first, so that the address never names cards that the draft lacks.
      if (patch.flashcards) keepCards(current.draft, patch.flashcards);
      setAddress(addressOf(next, current.draft, filtersRoom()));
    },
    [setAddress, keepCards],
  );

  // A link of the older form: its cards move into the draft and the address takes the short form.
  const moveIntoDraft = useEffectEvent(() => {
    const whole = address.flashcards.some((entry) => typeof entry !== "number");
    if (whole || addressOf(state, draft, filtersRoom()).flashcards.length < address.flashcards.length) update({ flashcards });
  });
  useEffect(() => moveIntoDraft(), []);

  return [state, update];
}
