/**
 * The one rule of correctness: the chosen letter is right exactly when the question's
 * `correctAnswer` begins with it, both read in upper case. No letter is never right, and a
 * question without a `correctAnswer` has no right letter.
 */
export function isAnswerCorrect(correctAnswer: string | null | undefined, letter: string | null | undefined): boolean {
  if (!letter || typeof letter !== "string" || typeof correctAnswer !== "string") return false;
  return correctAnswer.toUpperCase().startsWith(letter.toUpperCase());
}
