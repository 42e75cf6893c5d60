import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from "react";
import { z } from "zod/mini";
import { useUrlFilterState, type UrlStateSchema } from "../../exams";
import { deckCreatorDefaults, renumber, type CardEntry, type DeckCreatorFlashcard, type DeckCreatorState } from "./cardList";
import { newDraftId, readDraft, writeDraft } from "./draftStorage";

/**
 * The creator's address: the settings, the tags, the borrowed cards' ids in list order and
 * the name of the draft that holds the cards' texts. A link of the older form carries whole
 * cards in `flashcards`; they are read, then kept in the draft like typed ones.
 */
export interface DeckCreatorAddress {
  permission: string;
  description: string;
  tagsIds: number[];
  flashcards: Array<number | CardEntry>;
  draft: string;
}

const card = z.object({ front: z.string(), back: z.string(), id: z.optional(z.int()) });

/** The fields a link may set; a field of the wrong shape takes its default. */
export const deckCreatorSchema = z.object({
  permission: z.enum(["public", "private"]),
  description: z.string(),
  tagsIds: z.array(z.int()),
  flashcards: z.array(z.union([z.int(), card])),
  draft: z.string().check(z.regex(/^[a-z0-9]{1,32}$/)),
}) satisfies UrlStateSchema;

const borrowedIdsOf = (cards: readonly CardEntry[]) => cards.flatMap((each) => (each.id === undefined ? [] : [each.id]));

const sameIds = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id, at) => id === b[at]);

const sameEntryList = (a: DeckCreatorAddress["flashcards"], b: DeckCreatorAddress["flashcards"]) =>
  a.length === b.length && a.every((entry, at) => entry === b[at] || JSON.stringify(entry) === JSON.stringify(b[at]));

/**
 * The cards of an address and its draft. The address is the word on the borrowed cards:
 * when the draft agrees with it, the draft's list stands as kept; otherwise its typed cards
 * come first, then the address's borrowed cards (with the draft's texts where it has them).
 */
export function cardsOf(entries: DeckCreatorAddress["flashcards"], stored: readonly CardEntry[] | undefined): DeckCreatorFlashcard[] {
  const whole = entries.filter((entry): entry is CardEntry => typeof entry !== "number");
  const ids = entries.filter((entry): entry is number => typeof entry === "number");
  if (whole.length === 0 && stored && sameIds(borrowedIdsOf(stored), ids)) return renumber(stored);
  const texts = new Map((stored ?? []).flatMap((each) => (each.id === undefined ? [] : [[each.id, each] as const])));
  const typed = whole.length > 0 ? [] : (stored ?? []).filter((each) => each.id === undefined);
  const listed = entries.map((entry) => (typeof entry === "number" ? (texts.get(entry) ?? { front: "", back: "", id: entry }) : entry));
  return renumber([...typed, ...listed]);
}

/** What the creator's address holds for a state. */
export const addressOf = (state: DeckCreatorState, draft: string): DeckCreatorAddress => ({
  permission: state.permission,
  description: state.description,
  tagsIds: state.tagsIds,
  flashcards: borrowedIdsOf(state.flashcards),
  draft,
});

/**
 * The creator's state. The settings, the tags and the borrowed cards' ids live in the
 * address (`filters`), the cards' texts in the tab's draft beside it; a reload, the history
 * and the address bring both back. Every change replaces the address (no history entry).
 */
export function useDeckCreatorState(): [DeckCreatorState, (patch: Partial<DeckCreatorState>) => void] {
  const [initial] = useState<DeckCreatorAddress>(() => ({ ...deckCreatorDefaults, flashcards: [], draft: newDraftId() }));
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
  const flashcards = useMemo(() => cardsOf(currentEntries, stored), [currentEntries, stored]);
  const state = useMemo<DeckCreatorState>(
    () => ({ permission: address.permission, description: address.description, tagsIds: address.tagsIds, flashcards }),
    [address.permission, address.description, address.tagsIds, flashcards],
  );

  // Changes build on the newest state, also several in one event.
  const latest = useRef({ state, draft });
  useLayoutEffect(() => {
    latest.current = { state, draft };
  }, [state, draft]);

  const update = useCallback(
    (patch: Partial<DeckCreatorState>) => {
      const current = latest.current;
      const next = { ...current.state, ...patch };
      latest.current = { state: next, draft: current.draft };
      const { flashcards: cards, ...settings } = patch;
      if (cards) {
        // The texts go first, so that the address never names cards that the draft lacks.
        writeDraft(current.draft, cards);
        setKept({ draft: current.draft, cards });
        setAddress({ ...settings, flashcards: borrowedIdsOf(cards) });
      } else {
        setAddress(settings);
      }
    },
    [setAddress],
  );

  // A link of the older form: its cards move into the draft and the address takes the short form.
  const importWholeCards = useEffectEvent(() => {
    if (address.flashcards.some((entry) => typeof entry !== "number")) update({ flashcards });
  });
  useEffect(() => importWholeCards(), []);

  return [state, update];
}
