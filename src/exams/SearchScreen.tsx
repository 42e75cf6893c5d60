import { useParams } from "react-router";
import { searchTypes } from "../core/routes";
import { ScreenPlaceholder } from "../kit";
import { QuestionSearch } from "./search/QuestionSearch";

/** The search route: questions, decks or articles by the route's type. */
export function SearchScreen() {
  const { type } = useParams();
  if (type === searchTypes.questions) return <QuestionSearch />;
  // The deck and article searches come with their features.
  if (type === searchTypes.decks) return <ScreenPlaceholder name="DeckSearch" />;
  return <ScreenPlaceholder name="ArticleSearch" />;
}
