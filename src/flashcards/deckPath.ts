import { pathTo } from "../core/routes";

/** The path of a deck's flashcards screen: learn mode, or browse mode with `viewOnly`. */
export const deckPath = (code: string, browse = false) => `${pathTo("flashcardsApp", { deckId: code })}${browse ? "?viewOnly=true" : ""}`;
