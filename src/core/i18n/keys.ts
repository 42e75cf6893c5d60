import type { pl } from "./translations.pl";

type Leaves<T, Prefix extends string = ""> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the Polish table ("errors.somethingWentWrong", "decks.gradeButtons.2"). */
export type TranslationKey = Leaves<(typeof pl)["pl"]["translation"]>;
