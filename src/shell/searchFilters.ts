import { searchTypes } from "../core/routes";
import { ArticlesIcon, DeckIcon, ExamsIcon } from "./icons";
import type { SearchFilter, SearchFilterValue } from "./types";

/** The search types of the top bar's field, in the order the picker offers them. */
export const searchFilters: readonly SearchFilter[] = [
  { value: "questions", key: "search.questions.filter", Icon: ExamsIcon },
  { value: "articles", key: "search.articles.filter", Icon: ArticlesIcon },
  { value: "decks", key: "search.decks.filter", Icon: DeckIcon },
];

export const searchPlaceholders = {
  questions: "globalSearch.questions",
  articles: "globalSearch.articles",
  decks: "globalSearch.decks",
} as const satisfies Record<SearchFilterValue, string>;

/** The `type` of the search route for a filter. */
export const searchTypeOf = (value: SearchFilterValue) => searchTypes[value];
