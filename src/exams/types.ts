// Records of the question bank and its exams; fields keep the API's names, Polish ones included.

/** One node of the category tree as `getCategories` sends it (department, tag or subtag). */
export interface RawCategoryNode {
  id: number;
  dzial?: string;
  dzial_related?: RawCategoryNode[];
  tag?: string;
  tagdzial_related?: RawCategoryNode[];
  subtag?: string;
  dzial_liczba_pytan?: number;
  tag_liczba_pytan?: number;
  subtag_liczba_pytan?: number;
}

/** A tree node after numbering: children and ancestors are known by their running numbers. */
export interface CategoryNode extends Omit<RawCategoryNode, "dzial_related" | "tagdzial_related"> {
  dzial_related?: CategoryNode[];
  tagdzial_related?: CategoryNode[];
  /** Running number, unique while the page lives; never the node's identity across trees. */
  index: number;
  /** `index` of the node's department; null on a department. */
  dzialId: number | null;
  /** `index` of the node's tag; null on departments and tags. */
  tagId: number | null;
  title: string;
  relatedItems: CategoryNode[];
}

/** A chosen node as the filter state keeps it: without its child lists. */
export type StoredCategoryNode = Omit<CategoryNode, "dzial_related" | "tagdzial_related" | "relatedItems"> & {
  /** Set on a node known from a link by its level and id only, until the tree replaces it. */
  level?: CategoryLevel;
};

export type CategoryLevel = "department" | "tag" | "subtag";

/** An exam term: `session` groups the terms, `year` labels the chip, `termin` names it. */
export interface Term {
  id: number;
  year: number | string;
  session: string;
  termin: string;
}

/** A national consultant (PES). */
export interface Consultant {
  id: number;
  name: string;
}

/** A version of the exam centre's question database. */
export interface CemVersion {
  cem_version: string | number;
  label: string;
  hint?: string;
}

export type TypeOfExam = "cem" | "all";

export interface AdditionalOption {
  starred: boolean;
  wrongAnswers: boolean;
  skipCanceledQuestions: boolean;
}

/** Which questions of the bank a user has in mind. */
export interface FilterState {
  departments: StoredCategoryNode[];
  tags: StoredCategoryNode[];
  subtags: StoredCategoryNode[];
  terms: Term[];
  consultants: Consultant[];
  /** The chosen `cem_version` values. */
  cemVersions: Array<string | number>;
  /** null: both bases; "cem": the CEM database only; "all": the archival questions outside it. */
  typeOfExam: TypeOfExam | null;
  additionalOption: AdditionalOption;
  shuffle?: { checked: boolean; questions: number };
  /** Explicit question ids. */
  questions?: Array<number | string>;
  searchValue?: string;
  /** Staff filter of the question search. */
  commentsNotifications?: "unread" | "all" | null;
  /** One-off states of the exam lists and course menus; never kept in the URL. */
  finishedExamsIds?: Array<{ id: number }>;
  unfinishedExamsIds?: Array<{ id: number }>;
  questionsPerDay?: number | null;
  endDate?: string | null;
}

export interface QuestionImage {
  image: string;
  title: string;
}

/** A question of an exam or of the question search. */
export interface Question {
  id: number;
  /** HTML. */
  pytanie: string;
  /** Option letter → HTML; an option with an empty text is not shown. */
  answers: Record<string, string>;
  /** Begins with the letter of the correct option. */
  correctAnswer: string;
  isCanceled: boolean;
  dzial?: string | null;
  termin?: string;
  isInBazaPytan?: boolean;
  pytanie_id_in_cem_pdf?: number | string | null;
  images?: QuestionImage[];
  details?: Record<string, unknown>;
  notification?: unknown;
}

export interface ExamQuestion extends Question {
  /** The user's letter, upper case; empty or absent while unanswered. */
  answer?: string | null;
  isCorrectAnswer?: boolean | null;
}

export interface ExamStats {
  totalQuestions: number;
  resolvedQuestions: number;
  correctAnswers: number;
  wrongsAnswers: number;
}

export type ExamStatus = "active" | "finished";

/** What `getUnfinishedExam` and `getFinishedExam` answer. */
export interface ExamBody {
  id?: number | string;
  name: string;
  questions: ExamQuestion[];
  stats: ExamStats;
}

/** The cached exam; one entry per exam and route kind. */
export interface Exam {
  /** As the route gives it (text) or as generation returned it (number): compare as text. */
  id: number | string;
  name: string;
  status: ExamStatus;
  /** The question on screen. */
  question?: ExamQuestion;
  questions: ExamQuestion[];
  stats: ExamStats;
  isFinished?: boolean;
}

/** One row of the exam lists. */
export interface ExamSummary {
  id: number;
  name: string;
  kategoria: string;
  status: string;
  score: number;
  progress: number;
  totalQuestions: number;
  resolvedQuestions: number;
  correctAnswers: number;
  wrongAnswers: number;
  updatedAt: string;
}

/** What an answer list hands to its owner's `setAnswer`. */
export interface Answer {
  questionId: number;
  /** Upper case. */
  answer: string;
  isCorrectAnswer: boolean;
  isAnnulledQuestion: boolean;
}

/** Open or closed flag per option panel of one question, plus the statistics flag. */
export interface QuestionSettings {
  discussion: boolean;
  article: boolean;
  note: boolean;
  comments: boolean;
  remark: boolean;
  reportError: boolean;
  statistics: boolean;
  /** The notes panel; absent from the defaults, so it starts closed. */
  notes?: boolean;
}

export type QuestionSettingKey = keyof QuestionSettings;

/** The store slice `exam`. */
export interface ExamStoreState {
  settings: QuestionSettings;
  /** Flags of the options toolbar's additional settings, by key. */
  additionalSettings: Record<string, boolean>;
  question: Record<string, unknown> | null;
  questions: unknown[] | null;
  name: string;
  answers: Array<{ questionId: number | string; [field: string]: unknown }>;
  id: number | string | null;
}
