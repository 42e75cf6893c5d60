import type { ReactNode } from "react";
import { useParams, type Params } from "react-router";
import { preloadable } from "../core/preloadable";
import { searchTypes } from "../core/routes";

// The question search, with its cards, panels and filters, loads only where it shows: the
// deck and article searches share this screen without it.
const QuestionSearch = preloadable(async () => (await import("./search/QuestionSearch")).QuestionSearch);

export interface SearchScreenProps {
  /** The deck search, from its own feature (filled by the route switch). */
  decks: ReactNode;
  /** The article search, likewise; it serves every type but questions and decks. */
  articles: ReactNode;
}

/** The search route: questions, decks or articles by the route's type. */
export function SearchScreen({ decks, articles }: SearchScreenProps) {
  const { type } = useParams();
  if (type === searchTypes.questions) return <QuestionSearch />;
  if (type === searchTypes.decks) return decks;
  return articles;
}

/** What the route switch loads with this screen, before its first render. */
export const preloadParts = async (params: Params) => {
  if (params.type === searchTypes.questions) await QuestionSearch.preload();
};
