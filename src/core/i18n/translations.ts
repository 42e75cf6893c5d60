import { en } from "./translations.en";
import { pl } from "./translations.pl";

/** Both tables, each of the form {language: {translation: groups}}. */
export const translations = Object.freeze({ pl, en });

export type AppLanguage = keyof typeof translations;
