import { generatePath } from "react-router";

/** Route keys and their path patterns; screens reach one another through these keys. */
export const paths = {
  home: "/",
  lekHome: "/lek",
  pesHome: "/pes",
  ldekHome: "/ldek",
  signIn: "/logowanie/:id?",
  signUp: "/rejestracja",
  resetPassword: "/haslo/reset",
  successResetPassword: "/haslo/wyslano",
  setNewPassword: "/haslo/ustaw",
  setPasswordError: "/haslo/blad",
  notFound: "/404",
  exam: "/egzaminy/:id/*/:questionId?",
  unfinishedExam: "/egzaminy/:id/niedokonczony/:questionId?",
  finishedExam: "/egzaminy/:id/zakonczony/:questionId?",
  createExam: "/egzaminy/kreator",
  exams: "/egzaminy",
  examsList: "/egzaminy/lista",
  generateExam: "/egzaminy/generuj",
  flashcards: "/zestawy",
  deckFlashcardsList: "/zestawy/:deckId/lista",
  userDecks: "/zestawy/lista",
  createDeck: "/zestawy/kreator",
  flashcardsApp: "/zestawy/:deckId/fiszki",
  article: "/baza-wiedzy/:topic/:id([0-9]+)",
  articles: "/baza-wiedzy/:sectionName?/:tagName?",
  createCourse: "/kursy/kreator",
  course: "/kursy/:id",
  coursesList: "/kursy",
  userCourses: "/kursy/lista",
  shareDeck: "/zestaw/:code/udostepnij",
  userProfile: "/profil",
  searchQuestion: "/szukaj/:type",
  redirectSearchQuestion: "/redirect/szukaj/:type",
  uploadFile: "/uploads",
} as const;

export type RouteKey = keyof typeof paths;

/** Values of the `type` parameter of `searchQuestion`. */
export const searchTypes = {
  questions: "pytan",
  decks: "zestawow",
  articles: "artykulow",
} as const;

export type SearchType = (typeof searchTypes)[keyof typeof searchTypes];

/** Path prefix → section root, in match order: "/" matches everything and comes last. */
export const menuSection: ReadonlyArray<readonly [string, RouteKey]> = [
  ["/egzaminy", "exams"],
  ["/baza-wiedzy", "articles"],
  ["/zestawy", "flashcards"],
  ["/kursy", "coursesList"],
  ["/", "home"],
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Fills named parameters into a pattern. A name is matched whole (":i" is not a prefix
 * of ":id"), the "?" marks behind it go with it, and each value is percent-encoded as
 * one path segment. Only the first occurrence of a name is replaced.
 */
export function getUrl(pattern: string, params: Record<string, string | number> = {}): string {
  let text = pattern;
  for (const [name, value] of Object.entries(params)) {
    const re = new RegExp(`:${escapeRegExp(name)}(?![A-Za-z0-9_])\\?*`);
    text = text.replace(re, () => encodeURIComponent(String(value)));
  }
  return text;
}

/** Generates a concrete path from a pattern with the router's path generation. */
export function pathTo(key: Exclude<RouteKey, "article" | "exam">, params: Record<string, string | number> = {}) {
  // generatePath percent-encodes each value, so it stays one segment.
  const stringParams = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
  return generatePath(paths[key] as string, stringParams);
}

/** The article pattern carries a digit restriction the router can't read; built by hand. */
export function articlePath(topic: string, id: number | string) {
  return `/baza-wiedzy/${encodeURIComponent(topic)}/${encodeURIComponent(String(id))}`;
}

/** Route key of the section a path belongs to. */
export function sectionKeyOf(pathname: string): RouteKey {
  const found = menuSection.find(([prefix]) => pathname.startsWith(prefix));
  return found ? found[1] : "home";
}

/** The root path of the section a path belongs to ("/egzaminy", "/baza-wiedzy", …, "/"). */
export function sectionOf(pathname: string): string {
  return pathTo(sectionKeyOf(pathname) as Exclude<RouteKey, "article" | "exam">);
}
