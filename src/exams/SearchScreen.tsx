import type { ReactNode } from "react";
import { useParams } from "react-router";
import { searchTypes } from "../core/routes";
import { QuestionSearch } from "./search/QuestionSearch";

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
