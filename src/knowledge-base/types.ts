// Records of the knowledge base; fields keep the API's names.
import type { ExamQuestion, FilterState } from "../exams/types";

/** A picture of a section. */
export interface ArticleImage {
  src: string;
  title: string;
}

/** One section of an article: rich text written by the service's editors. */
export interface ArticleSection {
  id: number;
  /** May hold inline markup: the contents list renders it, the header shows its text. */
  title: string;
  /** HTML; may hold relation anchors and "table-wrapper" tables. */
  content: string;
  images?: ArticleImage[] | null;
  /** Truthy: the header shows a note icon. */
  note?: unknown;
}

export interface RelatedQuestionRef {
  questionId: number;
  /** Null for a question outside a specialisation. */
  specialisationId: number | null;
}

export interface Article {
  id: number;
  /** The older id; error reports are filed under it. */
  articleId: number;
  title: string;
  paragraphs: ArticleSection[];
  relatedQuestions?: RelatedQuestionRef[] | null;
}

/** What a relation anchor leads to: a question or an article. */
export interface RelationItem {
  id: number;
  itemType: "question" | "article";
  itemId: number;
  title: string;
}

export interface Relation {
  link: { linksItems: RelationItem[] };
  /** The related questions, fetched by the client (none in PES). */
  questions?: ExamQuestion[];
}

/** What the article search keeps in the address; only the title text and the categories filter. */
export type ArticleSearchState = Pick<FilterState, "departments" | "tags" | "subtags" | "terms" | "consultants" | "typeOfExam"> & {
  additionalOption: { starred: boolean; wrongAnswers: boolean };
  searchValue: string;
  questions: Array<number | string>;
};

export interface ReportArticleInput {
  /** The article's older id. */
  articleId: number;
  section: string;
  stipulation: string;
  sourceInfo: string;
}
