/** The parts of a question-filter state that the API's filter parameters are built from. */
export interface QuestionFilterInput {
  /**
   * Tags point to index through dzialId, while id is what goes to the API. Subtags point to a
   * tag's index through tagId in the same way.
   */
  departments?: ReadonlyArray<{ id: number; index?: number }>;
  tags?: ReadonlyArray<{ id: number; dzialId?: number | null; index?: number }>;
  subtags?: ReadonlyArray<{ id: number; tagId?: number | null }>;
  terms?: ReadonlyArray<{ id: number }>;
  consultants?: ReadonlyArray<{ id: number }>;
  cemVersions?: ReadonlyArray<string | number>;
  typeOfExam?: string | null;
  additionalOption?: {
    starred?: boolean | null;
    wrongAnswers?: boolean | null;
    skipCanceledQuestions?: boolean | null;
  } | null;
  shuffle?: { checked: boolean; questions: number } | null;
  searchValue?: string | null;
  questions?: ReadonlyArray<number | string> | null;
  finishedExamsIds?: ReadonlyArray<{ id: number }> | null;
  unfinishedExamsIds?: ReadonlyArray<{ id: number }> | null;
}

export interface QuestionFilterParams {
  termsIds?: number[];
  consultantsIds?: number[];
  finishedExamsIds?: number[];
  unfinishedExamsIds?: number[];
  categoriesIds?: number[];
  ids?: Array<number | string>;
  tagsIds?: number[];
  subTagsIds?: number[];
  isStarred?: boolean;
  isWrongAnswers?: boolean;
  isCanceled?: false;
  isCemDb?: boolean;
  cemVersions?: Array<string | number>;
  questionsCount?: number;
  search?: string;
}

const ids = (list: ReadonlyArray<{ id: number }> | null | undefined) => (list ?? []).map((item) => item.id);

/**
 * A type guard, so filter(isSet) also narrows the element type. 0, false and "" count as set.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * API filter parameters of a filter state. A chosen department stands for all its tags
 * and subtags, a chosen tag for all its subtags, so those children are not sent again.
 */
export function buildQuestionFilterParams(state: QuestionFilterInput): QuestionFilterParams {
  const params: QuestionFilterParams = {};
  const departments = state.departments ?? [];
  const tags = state.tags ?? [];
  const subtags = state.subtags ?? [];

  // An empty list adds no key. Keys appear in the order of the calls below, which the tests check.
  const put = <K extends keyof QuestionFilterParams>(key: K, list: NonNullable<QuestionFilterParams[K]> & unknown[]) => {
    if (list.length > 0) params[key] = list;
  };

  put("termsIds", ids(state.terms));
  put("consultantsIds", ids(state.consultants));
  put("finishedExamsIds", ids(state.finishedExamsIds));
  put("unfinishedExamsIds", ids(state.unfinishedExamsIds));
  put("categoriesIds", ids(departments));
  put("ids", [...(state.questions ?? [])]);

  // Index 0 counts as a parent too. With a department of index 1 chosen, a tag with dzialId 1 is
  // dropped, while one with dzialId 9 or none is kept.
  const departmentIndices = new Set(departments.map((d) => d.index).filter(isSet));
  put(
    "tagsIds",
    tags.filter((tag) => !(isSet(tag.dzialId) && departmentIndices.has(tag.dzialId))).map((tag) => tag.id),
  );
  // Built from all chosen tags, not just those sent: a tag dropped for its department still covers
  // its own subtags.
  const tagIndices = new Set(tags.map((t) => t.index).filter(isSet));
  put(
    "subTagsIds",
    subtags.filter((sub) => !(isSet(sub.tagId) && tagIndices.has(sub.tagId))).map((sub) => sub.id),
  );

  const options = state.additionalOption;
  // An explicit false is sent as well; only null or undefined leaves the key out.
  if (isSet(options?.starred)) params.isStarred = options.starred;
  if (isSet(options?.wrongAnswers)) params.isWrongAnswers = options.wrongAnswers;
  // The option is turned round: true asks for isCanceled false, while false or unset sends
  // nothing, not isCanceled true.
  if (options?.skipCanceledQuestions) params.isCanceled = false;

  if (isSet(state.typeOfExam)) {
    // Any set type other than "cem" gives false; only an unset type omits the key.
    params.isCemDb = state.typeOfExam === "cem";
    const versions = state.cemVersions ?? [];
    // Versions go out only when exactly one is chosen: ["2022"] is sent, ["2021", "2022"] is not.
    if (state.typeOfExam === "cem" && versions.length === 1) params.cemVersions = [...versions];
  }
  if (state.shuffle?.checked) params.questionsCount = state.shuffle.questions;
  if (isSet(state.searchValue)) params.search = state.searchValue;
  return params;
}
