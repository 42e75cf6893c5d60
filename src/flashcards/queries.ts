import { mutationOptions, queryOptions } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";
import { apiService } from "../core/api/apiService";
import { httpStatusOf } from "../core/httpErrors";
import { defaultQueryOptions, queryClient } from "../core/queryClient";
import { capSearchText } from "../core/searchText";
import { sendOnce } from "../core/sendOnce";
import type {
  Deck,
  DeckSearchExtra,
  DeckSearchResult,
  DeckTag,
  FlashcardRelation,
  FlashcardTexts,
  FlashcardToResolve,
  GenerateDeckInput,
  UpdateDeckInput,
} from "./types";

// ---- Keys ----

/** The signed-in user's decks. */
export const DECKS_KEY = ["decks"] as const;
/** One deck with its relations. */
export const deckKey = (code: string) => ["deck", code] as const;
/** The next due card of a deck, or null when none is due. */
export const nextFlashcardKey = (code: string) => ["deck", "flashcard", code] as const;
/** The number of a deck's due cards. */
export const flashcardsCountKey = (code: string) => ["deck", "flashcards_count", code] as const;
export const DECK_TAGS_KEY = ["flashcards-tags"] as const;
export const deckSearchKey = (searchValue: string, searchType: string, extra: DeckSearchExtra) =>
  ["search-decks", searchValue, searchType, extra] as const;

/** Decks in one page of the deck search; the server's page size. */
export const deckSearchPageSize = 10;

/** The last page (0-based) of a deck search with `count` matches; the first when there are none. */
export const lastDeckSearchPage = (count: number) => Math.max(0, Math.ceil(count / deckSearchPageSize) - 1);

// ["deck", code] is a prefix of the next-card and count keys when a deck is coded "flashcard"
// or "flashcards_count": every key here is matched exactly.
const exactly = (queryKey: readonly unknown[]) => ({ queryKey, exact: true });

// ---- Numbers ----

/** A count as a number; the API may send numeric text. */
export const toCount = (value: number | string | null | undefined) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A deck's cards, its due cards and the resolved ones (all − due). */
export function deckCounts(deck: Pick<Deck, "count" | "all">) {
  const all = toCount(deck.all);
  const due = toCount(deck.count);
  return { all, due, resolved: all - due };
}

/** Whether a removal failed only because it had already happened (a lost reply, a second tab). */
const alreadyGone = (error: unknown) => {
  const status = httpStatusOf(error);
  return status === 404 || status === 409;
};

// ---- Queries ----

const readUserDecks = async (): Promise<Deck[]> => {
  const decks = await apiService.getUserDecks<Deck[]>(["tags"]);
  return Array.isArray(decks) ? decks : [];
};

const readDeck = async (code: string): Promise<Deck> => {
  const deck = await apiService.getDeck<Deck>(code, ["flashcards", "tags"]);
  return { ...deck, flashcards: Array.isArray(deck?.flashcards) ? deck.flashcards : [] };
};

export const userDecksQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: DECKS_KEY,
    queryFn: readUserDecks,
  });

/** One deck with its relations in deck order; an empty code sends nothing. */
export const deckQuery = (code: string) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: deckKey(code),
    queryFn: () => readDeck(code),
    enabled: code !== "",
  });

export const deckTagsQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: DECK_TAGS_KEY,
    queryFn: async (): Promise<DeckTag[]> => {
      const tags = await apiService.getTags<DeckTag>();
      return Array.isArray(tags) ? tags : [];
    },
  });

/** Public decks whose name holds the text; `extra.skip` is the zero-based page. */
export const searchDeckQuery = (typed: string, searchType: string, extra: DeckSearchExtra) => {
  // Names are matched on the whole text: beyond the word cap it only makes the request huge,
  // and its start finds every deck the whole text would.
  const searchValue = capSearchText(typed);
  return queryOptions({
    ...defaultQueryOptions,
    queryKey: deckSearchKey(searchValue, searchType, extra),
    queryFn: async (): Promise<DeckSearchResult> => {
      const reply = await apiService.searchDeck<Partial<DeckSearchResult>>(searchType, searchValue, { ...extra });
      return { decks: Array.isArray(reply?.decks) ? reply.decks : [], count: toCount(reply?.count) };
    },
  });
};

export const flashcardsToResolveCountQuery = (code: string) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: flashcardsCountKey(code),
    queryFn: async () => toCount(await apiService.getCountOfFlashcardsInDeckToResolve(code)),
    enabled: code !== "",
  });

/**
 * The next due card. HTTP 404 means none is due and is kept as null; any other failure
 * is the query's error and never leads to the sign-in page.
 */
export const nextFlashcardQuery = (code: string) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: nextFlashcardKey(code),
    queryFn: async (): Promise<FlashcardToResolve | null> => {
      try {
        const next = await apiService.getFlashcardToResolve<FlashcardToResolve>(code);
        return next?.flashcard ? { ...next, variants: Array.isArray(next.variants) ? next.variants : [] } : null;
      } catch (error) {
        if (httpStatusOf(error) === 404) return null;
        throw error;
      }
    },
    enabled: code !== "",
    meta: { signInOn401: false },
  });

// ---- Cache effects ----

/** Moves a cached count by `step`; a count that was never loaded stays unloaded. */
function moveCount(code: string, step: number) {
  queryClient.setQueryData<number>(flashcardsCountKey(code), (count) => (count === undefined ? undefined : Math.max(0, count + step)));
}

function patchDeckRelations(code: string, patch: (relations: FlashcardRelation[]) => FlashcardRelation[]) {
  queryClient.setQueryData<Deck>(deckKey(code), (deck) => (deck ? { ...deck, flashcards: patch(deck.flashcards ?? []) } : deck));
}

const invalidateUserDecks = () => queryClient.invalidateQueries(exactly(DECKS_KEY));

/** What the cache holds under a key, unless it is marked out of date. */
function cachedData<T>(queryKey: readonly unknown[]): T | undefined {
  const state = queryClient.getQueryState<T>(queryKey);
  return state && !state.isInvalidated ? state.data : undefined;
}

const sameText = (a: string | undefined, b: string) => (a ?? "").trim() === b.trim();

/** The relations of `now` that `before` had not. */
function newRelations(now: FlashcardRelation[], before: FlashcardRelation[] | undefined) {
  const seen = new Set((before ?? []).map((relation) => relation.id));
  return now.filter((relation) => !seen.has(relation.id));
}

// ---- Mutations ----

export interface GradeInput {
  relationId: number;
  grade: number;
}

/**
 * Grades the relation, then brings the next card and the due count together; the
 * mutation settles once both have arrived. A 409 means the grade was already taken (a
 * lost reply): it counts as done, so the next card comes. So does a lost reply after which
 * the deck's next card is another one.
 */
export const gradeFlashcardMutation = (code: string) =>
  mutationOptions({
    mutationFn: ({ relationId, grade }: GradeInput) =>
      sendOnce({
        key: ["gradeFlashcard", relationId],
        send: async () => {
          try {
            await apiService.gradeFlashcard(relationId, grade);
          } catch (error) {
            if (httpStatusOf(error) !== 409) throw error;
          }
          return true;
        },
        read: async () => {
          try {
            return (await apiService.getFlashcardToResolve<FlashcardToResolve | null>(code))?.flashcard?.id ?? null;
          } catch (error) {
            if (httpStatusOf(error) === 404) return null;
            throw error;
          }
        },
        // The graded card is no longer the one due first: the grade was taken.
        compares: false,
        madeSince: (nextRelationId) => (nextRelationId !== relationId ? true : undefined),
      }),
    onSuccess: async () => {
      void invalidateUserDecks();
      await Promise.all([
        queryClient.invalidateQueries(exactly(nextFlashcardKey(code))),
        queryClient.invalidateQueries(exactly(flashcardsCountKey(code))),
      ]);
    },
  });

/**
 * Adds a new card to the deck; the due count grows where it is cached and the deck is fetched
 * again. After a lost reply, a card of these texts that the deck holds since the press is the one.
 */
export const addFlashcardMutation = (code: string) =>
  mutationOptions({
    mutationFn: (card: FlashcardTexts) =>
      sendOnce<FlashcardRelation[], unknown>({
        key: ["addFlashcard", code, card.front, card.back],
        send: () => apiService.addFlashcard(code, card),
        seen: () => cachedData<Deck>(deckKey(code))?.flashcards,
        read: async () => (await readDeck(code)).flashcards ?? [],
        madeSince: (now, before) =>
          newRelations(now, before).find(
            (relation) => sameText(relation.flashcard?.front, card.front) && sameText(relation.flashcard?.back, card.back),
          ),
      }),
    onSuccess: async () => {
      moveCount(code, 1);
      await Promise.all([invalidateUserDecks(), queryClient.invalidateQueries(exactly(deckKey(code)))]);
    },
  });

export interface UpdateFlashcardInput extends FlashcardTexts {
  flashcardId: number;
  /** The relation's deckId. */
  deckId: number;
}

/** Edits a card's texts; the cached next card and the deck's relations of that card take them, nothing is fetched. */
export const updateFlashcardMutation = (code: string) =>
  mutationOptions({
    mutationFn: async ({ flashcardId, deckId, front, back }: UpdateFlashcardInput) => {
      await apiService.updateFlashcard(flashcardId, { deckId, front, back });
      return { flashcardId, front, back };
    },
    onSuccess: ({ flashcardId, front, back }) => {
      const edited = (relation: FlashcardRelation): FlashcardRelation =>
        relation.flashcard.id === flashcardId ? { ...relation, flashcard: { ...relation.flashcard, front, back } } : relation;
      queryClient.setQueryData<FlashcardToResolve | null>(nextFlashcardKey(code), (next) =>
        next && next.flashcard.flashcard.id === flashcardId ? { ...next, flashcard: edited(next.flashcard) } : next,
      );
      patchDeckRelations(code, (relations) =>
        relations.some((relation) => relation.flashcard.id === flashcardId) ? relations.map(edited) : relations,
      );
    },
  });

/**
 * Removes a card from the deck (the relation). A relation that is already gone (404, 409)
 * counts as removed. The due count is lowered where cached and marked stale, since a card
 * removed while browsing may not have been due.
 */
export const removeFlashcardRelationMutation = (code: string) =>
  mutationOptions({
    mutationFn: async (relationId: number) => {
      try {
        await apiService.removeFlashcardRelation(relationId);
      } catch (error) {
        if (!alreadyGone(error)) throw error;
      }
      return relationId;
    },
    onSuccess: async (relationId) => {
      moveCount(code, -1);
      patchDeckRelations(code, (relations) => relations.filter((relation) => relation.id !== relationId));
      await Promise.all([
        invalidateUserDecks(),
        queryClient.invalidateQueries(exactly(nextFlashcardKey(code))),
        queryClient.invalidateQueries({ ...exactly(flashcardsCountKey(code)), refetchType: "none" }),
      ]);
    },
  });

export interface CopyFlashcardInput {
  flashcardId: number;
  /** The target deck's code. */
  deckCode: string;
}

/**
 * Copies a card into another deck. A 409 (the card is there) still refreshes the decks, then
 * fails. After a lost reply, the card standing in that deck counts as copied: the server never
 * holds it there twice, so what was asked for is done either way.
 */
export const copyFlashcardMutation = () =>
  mutationOptions({
    mutationFn: ({ flashcardId, deckCode }: CopyFlashcardInput) =>
      sendOnce<FlashcardRelation[], unknown>({
        key: ["copyFlashcard", flashcardId, deckCode],
        send: async () => {
          try {
            return await apiService.copyFlashcard(flashcardId, deckCode);
          } catch (error) {
            if (httpStatusOf(error) === 409) void invalidateUserDecks();
            throw error;
          }
        },
        read: async () => (await readDeck(deckCode)).flashcards ?? [],
        compares: false,
        madeSince: (now) => now.find((relation) => relation.flashcard?.id === flashcardId),
      }),
    onSuccess: () => invalidateUserDecks(),
  });

/** Saves a deck's settings; its row in the user's decks takes them, with the chosen tags in the tag list's order. */
export const updateDeckMutation = () =>
  mutationOptions({
    mutationFn: async ({ code, ...fields }: UpdateDeckInput) => {
      await apiService.updateDeck(code, fields);
      return { code, ...fields };
    },
    onSuccess: ({ code, name, permission, description, tagsIds }) => {
      const chosen = new Set(tagsIds);
      const tagList = queryClient.getQueryData<DeckTag[]>(DECK_TAGS_KEY);
      queryClient.setQueryData<Deck[]>(DECKS_KEY, (decks) =>
        decks?.map((deck) =>
          deck.code === code
            ? {
                ...deck,
                name,
                permission,
                description,
                tags: (tagList ?? deck.tags ?? []).filter((tag) => chosen.has(tag.id)),
              }
            : deck,
        ),
      );
    },
  });

/** A new deck as the creation knows it: its id, and its code once a list has shown it. */
interface MadeDeck {
  reply: unknown;
  code?: string;
  /** The list that showed it. */
  decks?: Deck[];
}

/**
 * Creates a deck and resolves to its code. The API answers with the new deck's id (or a
 * bare value): the user's decks are fetched anew, which also shows the deck there, and
 * the deck with that id gives the code; a value that is no deck's id is the code itself.
 * After a lost reply, a deck of that name and number of cards that the list holds since
 * the press is the new one (the list carries no creation time: the ids seen before tell).
 * Once the deck exists, a failing list read makes no second deck: the next call only reads.
 */
export const generateDeckMutation = () =>
  mutationOptions({
    mutationFn: (input: GenerateDeckInput): Promise<string> => {
      const cards = (input.flashcards?.length ?? 0) + new Set(input.flashcardsIds ?? []).size;
      return sendOnce<Deck[], MadeDeck, string>({
        key: ["generateDeck", input],
        send: async () => ({ reply: await apiService.generateDeck(input) }),
        seen: () => cachedData<Deck[]>(DECKS_KEY),
        read: readUserDecks,
        madeSince: (now, before) => {
          const seen = new Set((before ?? []).map((deck) => String(deck.id)));
          const made = now.filter((deck) => !seen.has(String(deck.id)) && deck.name === input.name && toCount(deck.all) === cards).at(0);
          return made && { reply: made.id, code: made.code, decks: now };
        },
        finish: async ({ reply, code, decks: shown }) => {
          // A list request already under way may have left before the deck existed.
          await queryClient.cancelQueries(exactly(DECKS_KEY));
          if (code !== undefined) {
            queryClient.setQueryData(DECKS_KEY, shown);
            return code;
          }
          const decks = await queryClient.fetchQuery({ ...userDecksQuery(), staleTime: 0, retry: 3, retryDelay: 300 });
          const created = decks.find((deck) => String(deck.id) === String(reply));
          if (created) return created.code;
          if ((typeof reply === "string" && reply !== "") || typeof reply === "number") return String(reply);
          throw new Error("The new deck came without an id or a code");
        },
      });
    },
  });

/**
 * The removal of the delete-items dialog: removes the decks one after another, counting
 * them in `progress`. A failure stops it and rejects; the decks removed by then leave the
 * user's decks either way, and a second run over the same decks skips them.
 */
export function useRemoveDecks() {
  const [progress, setProgress] = useState<number | null>(null);
  const removed = useRef(new Set<number>());

  const mutateAsync = useCallback(async (decks: Deck[]) => {
    let done = decks.filter((deck) => removed.current.has(deck.id)).length;
    setProgress(done);
    try {
      for (const deck of decks) {
        if (removed.current.has(deck.id)) continue;
        try {
          await apiService.removeDeck(deck.code);
        } catch (error) {
          if (!alreadyGone(error)) throw error;
        }
        removed.current.add(deck.id);
        queryClient.removeQueries(exactly(deckKey(deck.code)));
        queryClient.removeQueries(exactly(nextFlashcardKey(deck.code)));
        queryClient.removeQueries(exactly(flashcardsCountKey(deck.code)));
        done += 1;
        setProgress(done);
      }
    } finally {
      queryClient.setQueryData<Deck[]>(DECKS_KEY, (list) =>
        list?.some((deck) => removed.current.has(deck.id)) ? list.filter((deck) => !removed.current.has(deck.id)) : list,
      );
    }
  }, []);

  return { mutateAsync, progress };
}

/** `useRemoveDecks` under the name the deck dialogs hand to the kit's delete-items dialog. */
export const removeDecksMutation = useRemoveDecks;
