/** Whether a value is a question id: a positive whole number. */
export const isQuestionId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/** Whether a value is a list of question ids: positive whole numbers only. */
export const isQuestionIdList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isQuestionId);

/**
 * What the top bar ({searchValue}), a notification or the redirect link ({questions})
 * hands to the question search through the navigation state; anything else is dropped.
 */
export function searchHandover(state: unknown): { searchValue?: string; questions?: number[] } {
  if (typeof state !== "object" || state === null) return {};
  const { searchValue, questions } = state as Record<string, unknown>;
  return {
    ...(typeof searchValue === "string" ? { searchValue } : {}),
    ...(isQuestionIdList(questions) ? { questions } : {}),
  };
}

/** The "questions" parameter of the redirect link: a JSON list of question ids, or nothing. */
export function parseQuestionIds(value: string | null): number[] | undefined {
  if (value === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isQuestionIdList(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
