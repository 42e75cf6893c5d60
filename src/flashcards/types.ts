/** A deck's tag; every screen shows it as "#" and the name. */
export interface DeckTag {
  id: number;
  name: string;
}

/** A two-sided card; both faces are HTML. Cards are shared: one card can stand in several decks. */
export interface Flashcard {
  id: number;
  front: string;
  back: string;
  /** The author. */
  userId: number;
}

/**
 * What ties a card to a deck, with the schedule of that card in that deck for its owner.
 * Grading and removal act on the relation; editing and copying act on the card.
 */
export interface FlashcardRelation {
  id: number;
  /** The numeric id of the deck that holds the relation. */
  deckId: number;
  /** The user the relation belongs to. */
  userId: number;
  flashcard: Flashcard;
}

export type DeckPermission = "public" | "private";

/**
 * A deck as the API sends it. The user's list carries the counts and the date, one deck
 * (`getDeck`) its relations, a search result `flashcardsCount`. Counts may come as text.
 */
export interface Deck {
  id: number;
  /** The deck's text key: the route parameter of the flashcards screen and the path segment of its calls. */
  code: string;
  name: string;
  description?: string | null;
  permission?: DeckPermission | string;
  tags?: DeckTag[];
  /** Cards still due today. */
  count?: number | string;
  /** Cards in the deck. */
  all?: number | string;
  /** When the deck was last solved. */
  updatedAt?: string | null;
  /** Cards in the deck, as search results carry it. */
  flashcardsCount?: number | string;
  /** The relations in deck order (`getDeck` only). */
  flashcards?: FlashcardRelation[];
}

/** A grade the next card can take, and when it would come back then ("10 minutes", "1 days 2 minutes"). */
export interface GradeVariant {
  grade: number;
  interval: string;
}

/** The next due card of a deck. */
export interface FlashcardToResolve {
  flashcard: FlashcardRelation;
  variants: GradeVariant[];
}

/** One page of the deck search, with the number of matches over all pages. */
export interface DeckSearchResult {
  decks: Deck[];
  count: number;
}

/** The extra arguments of the deck search: the zero-based page and, from the search screen, the tags. */
export interface DeckSearchExtra {
  skip: number;
  tagsIds?: number[];
}

/** A card's two faces as a form sends them. */
export interface FlashcardTexts {
  front: string;
  back: string;
}

export interface GenerateDeckInput {
  name: string;
  permission: DeckPermission | string;
  description: string;
  /** New cards. */
  flashcards?: FlashcardTexts[];
  /** Existing cards, by card id. */
  flashcardsIds?: number[];
  /** Tag ids. */
  tags: number[];
}

export interface UpdateDeckInput {
  code: string;
  permission: DeckPermission | string;
  description: string;
  name: string;
  tagsIds: number[];
}
