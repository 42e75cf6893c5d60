import { mutationOptions, queryOptions } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";
import { apiService } from "../core/api/apiService";
import { httpStatusOf } from "../core/httpErrors";
import { defaultQueryOptions, queryClient } from "../core/queryClient";
import { capSearchText } from "../core/searchText";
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

export const userDecksQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: DECKS_KEY,
    queryFn: async (): Promise<Deck[]> => {
      const decks = await apiService.getUserDecks<Deck[]>(["tags"]);
      return Array.isArray(decks) ? decks : [];
    },
  });

/** One deck with its relations in deck order; an empty code sends nothing. */
export const deckQuery = (code: string) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: deckKey(code),
    queryFn: async (): Promise<Deck> => {
      const deck = await apiService.getDeck<Deck>(code, ["flashcards", "tags"]);
      return { ...deck, flashcards: Array.isArray(deck?.flashcards) ? deck.flashcards : [] };
    },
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

// ---- Mutations ----

export interface GradeInput {
  relationId: number;
  grade: number;
}

/**
 * Grades the relation, then brings the next card and the due count together; the
 * mutation settles once both have arrived. A 409 means the grade was already taken (a
 * lost reply): it counts as done, so the next card comes.
 */
export const gradeFlashcardMutation = (code: string) =>
  mutationOptions({
    mutationFn: async ({ relationId, grade }: GradeInput) => {
      try {
        await apiService.gradeFlashcard(relationId, grade);
      } catch (error) {
        if (httpStatusOf(error) !== 409) throw error;
      }
    },
    onSuccess: async () => {
      void invalidateUserDecks();
      await Promise.all([
        queryClient.invalidateQueries(exactly(nextFlashcardKey(code))),
        queryClient.invalidateQueries(exactly(flashcardsCountKey(code))),
      ]);
    },
  });

/** Adds a new card to the deck; the due count grows where it is cached and the deck is fetched again. */
export const addFlashcardMutation = (code: string) =>
  mutationOptions({
    mutationFn: (card: FlashcardTexts) => apiService.addFlashcard(code, card),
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

/** Copies a card into another deck. A 409 (the card is there) still refreshes the decks, then fails. */
export const copyFlashcardMutation = () =>
  mutationOptions({
    mutationFn: async ({ flashcardId, deckCode }: CopyFlashcardInput) => {
      try {
        return await apiService.copyFlashcard(flashcardId, deckCode);
      } catch (error) {
        if (httpStatusOf(error) === 409) void invalidateUserDecks();
        throw error;
      }
    },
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

/**
 * Creates a deck and resolves to its code. The API answers with the new deck's id (or a
 * bare value): the user's decks are fetched anew, which also shows the deck there, and
 * the deck with that id gives the code; a value that is no deck's id is the code itself.
 */
export const generateDeckMutation = () =>
  mutationOptions({
    mutationFn: async (input: GenerateDeckInput): Promise<string> => {
      const reply = await apiService.generateDeck(input);
      // A list request already under way may have left before the deck existed.
      await queryClient.cancelQueries(exactly(DECKS_KEY));
      // The deck exists now: a list request that fails on the way is asked again rather than
      // reported as a failed creation, which a second try would turn into a second deck.
      const decks = await queryClient.fetchQuery({ ...userDecksQuery(), staleTime: 0, retry: 3, retryDelay: 300 });
      const created = decks.find((deck) => String(deck.id) === String(reply));
      if (created) return created.code;
      if ((typeof reply === "string" && reply !== "") || typeof reply === "number") return String(reply);
      throw new Error("The new deck came without an id or a code");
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
