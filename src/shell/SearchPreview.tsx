/*
 * Shows the first few hits of one search type for the given text, above a button that leads to the
 * full search screen. SearchPreview looks up the component of the active filter in searchPreviews
 * and hands it the text. That component runs its own query, returns a note while the query is
 * pending or has failed, and otherwise cuts the result to a fixed number of rows. Questions and
 * decks pass the text to their query; articles load one list and are matched here.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { matchSorter } from "match-sorter";
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { articlePath, pathTo, searchTypes } from "../core/routes";
import { QuestionHeader, searchQuestionsQuery } from "../exams";
import { searchDeckQuery } from "../flashcards";
import { slugify } from "../kit";
import { ArticleSearchItem } from "./ArticleSearchItem";
import { DeckSearchItem } from "./DeckSearchItem";
import { articlesListQuery } from "./queries";
import { ShowAllButton } from "./ShowAllButton";
import type { SearchFilterValue } from "./types";

interface PreviewProps {
  searchValue: string;
}

/**
 * The role decides how a screen reader announces the note: "alert" interrupts for a failure,
 * "status" waits politely while loading.
 */
function PreviewNote({ text, alert = false }: { text: string; alert?: boolean }) {
  return (
    <Typography component="p" role={alert ? "alert" : "status"} sx={{ p: "12px", fontSize: 14, color: "text.secondary" }}>
      {text}
    </Typography>
  );
}

const QUESTIONS_SHOWN = 3;
const ARTICLES_SHOWN = 5;
const DECKS_SHOWN = 3;

export function QuestionsPreview({ searchValue }: PreviewProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Coming after the spread, the undefined placeholder overrides any that the shared query options
  // set. A text without cached results is therefore pending and shows the loading note, not the
  // rows of the previous text.
  const search = useQuery({ ...searchQuestionsQuery({ searchValue, searchType: "questions" }, 0), placeholderData: undefined });
  if (search.isPending) return <PreviewNote text={t("commands.loading")} />;
  if (search.isError) return <PreviewNote alert text={t("errors.somethingWentWrong")} />;

  // One handler serves the rows and the button: a click on a question opens the question search
  // with the typed text, not that question.
  const open = () => void navigate(pathTo("searchQuestion", { type: searchTypes.questions }), { state: { searchValue } });
  return (
    <Box>
      {search.data.results.slice(0, QUESTIONS_SHOWN).map((question) => (
        // The show-all button below leads to the same place for the keyboard.
        <Box
          key={question.id}
          onClick={open}
          sx={{
            p: "8px 12px",
            borderRadius: "8px",
            cursor: "pointer",
            "&:hover": { bgcolor: "rgba(112, 90, 237, 0.06)" },
            "& #question": { display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden", fontSize: 15, m: "4px 0" },
          }}
        >
          <QuestionHeader question={question} showImages={false} />
        </Box>
      ))}
      <ShowAllButton text={t("search.questions.showAll", { count: search.data.count })} redirect={open} />
    </Box>
  );
}

export function ArticlesPreview({ searchValue }: PreviewProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const list = useQuery(articlesListQuery());
  if (list.isPending) return <PreviewNote text={t("commands.loading")} />;
  if (list.isError) return <PreviewNote alert text={t("errors.somethingWentWrong")} />;

  const text = searchValue.trim();
  // Spaces alone trim to "", which skips the matching and keeps the list in its own order.
  // Otherwise matchSorter puts the best title matches first, so the cut to five below keeps the
  // closest ones.
  const entries = text ? matchSorter(list.data, text, { keys: [(entry) => entry.article.title] }) : list.data;
  return (
    <Box>
      {entries.slice(0, ARTICLES_SHOWN).map((entry) => (
        <ArticleSearchItem
          key={entry.id}
          article={entry}
          redirect={({ id, title }) => void navigate(articlePath(slugify(title), id))}
        />
      ))}
      <ShowAllButton
        text={t("search.articles.showAll")}
        redirect={() => void navigate(pathTo("searchQuestion", { type: searchTypes.articles }))}
      />
    </Box>
  );
}

export function DecksPreview({ searchValue }: PreviewProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const search = useQuery(searchDeckQuery(searchValue, "deckName", { skip: 0 }));
  if (search.isPending) return <PreviewNote text={t("commands.loading")} />;
  if (search.isError) return <PreviewNote alert text={t("errors.somethingWentWrong")} />;

  // A chosen deck leads to this path too, with its name as the search text.
  const decksPath = pathTo("searchQuestion", { type: searchTypes.decks });
  return (
    <Box>
      {search.data.decks.slice(0, DECKS_SHOWN).map((deck) => (
        <DeckSearchItem key={deck.id} deck={deck} redirect={(chosen) => void navigate(decksPath, { state: { searchValue: chosen.name } })} />
      ))}
      <ShowAllButton text={t("search.decks.showAll")} redirect={() => void navigate(decksPath)} />
    </Box>
  );
}

/** The preview of each search type. */
export const searchPreviews: Record<SearchFilterValue, ComponentType<PreviewProps>> = {
  questions: QuestionsPreview,
  articles: ArticlesPreview,
  decks: DecksPreview,
};

export interface SearchPreviewProps {
  searchValue: string;
  activeFilter: SearchFilterValue;
}

/** The quick preview of the active search type. */
export default function SearchPreview({ searchValue, activeFilter }: SearchPreviewProps) {
  // The capital letter matters: JSX reads a lowercase tag as an HTML element. Another filter means
  // another component type, so React unmounts the old preview instead of reusing its state.
  const Preview = searchPreviews[activeFilter];
  return <Preview searchValue={searchValue} />;
}
