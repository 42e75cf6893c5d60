/*
 * Answers the flashcard API from the arrays in `db`, which all handlers read and change. A request
 * typically finds its deck, card or relation, has ownership checked, has its body validated, and
 * only then changes the store. A relation ties one card to one deck and carries the review
 * schedule, so a card can sit in several decks with separate progress. One deck may be generated:
 * its cards and relations are computed from ids starting at `GENERATED_ID_BASE` and stored only
 * once they change. `cardById`, `relationById` and `relationsOf` hide that difference, so handlers
 * go through them rather than searching the arrays for cards and relations.
 */
import { http, HttpResponse } from "msw";
import type { FixtureAccount } from "../data/accounts";
import {
  DECK_CARD_LIMIT,
  GENERATED_ID_BASE,
  generatedFlashcard,
  type FixtureDeck,
  type FixtureFlashcard,
  type FixtureRelation,
} from "../data/decks";
import { db } from "../db";
import { api, authed, notFound } from "../session";

/** The server's page size of the deck search. */
export const DECK_SEARCH_PAGE_SIZE = 10;

const MINUTE = 60 * 1000;
/**
 * The keys are the singular units that the pattern in `intervalLength` captures. Months and years
 * have fixed lengths, so "1 months" is exactly 30 days whatever the calendar says.
 */
const unitLength: Record<string, number> = { minute: MINUTE, day: 24 * 60 * MINUTE, month: 30 * 24 * 60 * MINUTE, year: 365 * 24 * 60 * MINUTE };

const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });
const forbidden = () => HttpResponse.json({ message: "To nie jest twój zestaw" }, { status: 403 });
const conflict = (message: string) => HttpResponse.json({ message }, { status: 409 });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === "string";
/**
 * Text made only of spaces counts as empty, but the value itself is not trimmed, so what gets
 * stored keeps its outer spaces.
 */
const filled = (value: unknown): value is string => isText(value) && value.trim() !== "";
/**
 * Lenient reading of id lists: anything but an array gives an empty list, numeric text is
 * converted and non-integers are dropped, so ["3", 1.5, "x"] becomes [3].
 */
const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : []);
/**
 * An unparsable body becomes null, which `isRecord` rejects, so a handler answers with its own
 * refusal instead of throwing.
 */
const readJson = async (request: Request): Promise<unknown> => request.json().catch(() => null);

/**
 * Missing, unreadable and negative values give the fallback. `parseInt` stops at the first
 * non-digit, so "12abc" is read as 12.
 */
const whole = (text: string | null, fallback: number) => {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

/** Ids below those of generated cards and relations, so a new record never meets one of them. */
const nextId = (records: ReadonlyArray<{ id: number }>) =>
  records.reduce((max, record) => (record.id < GENERATED_ID_BASE ? Math.max(max, record.id) : max), 0) + 1;

/**
 * A null `dueAt` means that no interval has been set yet, which makes the card due at once. A card
 * also becomes due at the exact moment of its `dueAt`.
 */
const isDue = (relation: FixtureRelation) => relation.dueAt === null || Date.parse(relation.dueAt) <= Date.now();

const deckByCode = (code: string) => db.decks.find((deck) => deck.code === code);
/**
 * Takes the first deck with a `generated` size. The id arithmetic below has no room for a second
 * one, since every generated id is an offset from the same base.
 */
const generatedDeck = () => db.decks.find((deck) => deck.generated);
const isOwn = (deck: FixtureDeck, account: FixtureAccount) => deck.ownerId === account.id;
/** Own decks and others' public ones; others' private decks are not there for the user. */
const visibleDeck = (code: string, account: FixtureAccount) => {
  // An unknown code and someone else's private deck both give undefined, so the handlers answer
  // the two cases alike.
  const deck = deckByCode(code);
  return deck && (isOwn(deck, account) || deck.permission === "public") ? deck : undefined;
};

function cardById(id: number): FixtureFlashcard | undefined {
  // The stored card must win over the computed one: an edited generated card is kept in
  // `db.flashcards` under its generated id.
  const stored = db.flashcards.find((card) => card.id === id);
  if (stored || id < GENERATED_ID_BASE) return stored;
  const generated = generatedDeck();
  // The offset from the base is the card's index, and it must stay below the deck's size. With a
  // size of 5,000, offsets 0 to 4,999 give a card and 5,000 gives undefined.
  return generated && id - GENERATED_ID_BASE < (generated.generated ?? 0) ? generatedFlashcard(id - GENERATED_ID_BASE, generated.ownerId) : undefined;
}

/**
 * Builds a relation that is due now and has no history, without storing it. `userId` is taken from
 * the deck's owner, and the grade and removal handlers compare the account with that field.
 */
const freshRelation = (id: number, deck: FixtureDeck, flashcardId: number): FixtureRelation => ({
  id,
  deckId: deck.id,
  userId: deck.ownerId,
  flashcardId,
  dueAt: null,
  queuedAt: null,
  reviews: 0,
  lastGrade: null,
});

/** A deck's relations in deck order: the generated ones (as graded, if they were), then the stored ones. */
function relationsOf(deck: FixtureDeck): FixtureRelation[] {
  const stored = db.flashcardRelations.filter((relation) => relation.deckId === deck.id);
  if (!deck.generated) return stored;
  const removed = new Set(db.removedRelationIds);
  // Stored relations with a generated id are those that have been looked up singly, for example to
  // be graded. Keyed by id, each can take its computed twin's place in the loop without moving in
  // the deck.
  const touched = new Map(stored.filter((relation) => relation.id >= GENERATED_ID_BASE).map((relation) => [relation.id, relation]));
  const generated: FixtureRelation[] = [];
  for (let at = 0; at < deck.generated; at++) {
    const id = GENERATED_ID_BASE + at;
    if (!removed.has(id)) generated.push(touched.get(id) ?? freshRelation(id, deck, id));
  }
  // Only relations below the base are appended, since the others were already placed by the loop
  // and would appear twice.
  return [...generated, ...stored.filter((relation) => relation.id < GENERATED_ID_BASE)];
}

/** A stored relation, or a generated one stored from now on so that it can change. */
function relationById(id: number): FixtureRelation | undefined {
  const stored = db.flashcardRelations.find((relation) => relation.id === id);
  if (stored || id < GENERATED_ID_BASE) return stored;
  const deck = generatedDeck();
  // A removed id must stay gone: without the last check, the next lookup would bring the relation
  // back with a fresh schedule.
  if (!deck || id - GENERATED_ID_BASE >= (deck.generated ?? 0) || db.removedRelationIds.includes(id)) return undefined;
  const relation = freshRelation(id, deck, id);
  // The pushed object is also the one returned, so a caller that sets fields on it changes the
  // store directly.
  db.flashcardRelations.push(relation);
  return relation;
}

/**
 * Relations never sent back sort as -1, ahead of every timestamp, and ties keep deck order. With
 * `queuedAt` values null, 500, null, 300, the positions come out as 0, 2, 3, 1.
 */
function dueRelations(deck: FixtureDeck) {
  // Cards sent back with grade 0 wait behind the others, in the order they were sent back.
  return relationsOf(deck)
    .filter(isDue)
    .map((relation, at) => ({ relation, at }))
    .sort((a, b) => (a.relation.queuedAt ?? -1) - (b.relation.queuedAt ?? -1) || a.at - b.at)
    .map(({ relation }) => relation);
}

/**
 * Gives 0 for an account that does not own the deck, because the schedule belongs to the owner.
 */
const dueCount = (deck: FixtureDeck, account: FixtureAccount) => (isOwn(deck, account) ? relationsOf(deck).filter(isDue).length : 0);

/** The grades a card can take now, with the interval each sends it away for. */
export function variantsOf(relation: FixtureRelation) {
  // This must be tested before the number of reviews: a card graded 0 already has at least one
  // review and would otherwise get the last list, which offers grade 1.
  if (relation.lastGrade === 0) {
    // Just forgotten: no "hard" step, and "good" brings it back tomorrow.
    return [
      { grade: 0, interval: "10 minutes" },
      { grade: 2, interval: "1 day" },
      { grade: 3, interval: "4 days" },
    ];
  }
  if (relation.reviews === 0) {
    return [
      { grade: 0, interval: "10 minutes" },
      { grade: 1, interval: "1 days 2 minutes" },
      { grade: 2, interval: "3 days" },
      { grade: 3, interval: "1 months" },
    ];
  }
  return [
    { grade: 0, interval: "10 minutes" },
    { grade: 1, interval: "2 days" },
    { grade: 2, interval: "7 days" },
    { grade: 3, interval: "2 months" },
  ];
}

/** "1 days 2 minutes" → its length in ms. */
function intervalLength(interval: string) {
  let total = 0;
  // The pattern captures the unit without its plural "s", so it fits the keys of `unitLength`. "1
  // days 2 minutes" adds 86,400,000 and 120,000 to give 86,520,000 ms; text without a match gives
  // 0.
  for (const [, amount, unit] of interval.matchAll(/(\d+)\s*(minute|day|month|year)s?/g)) total += Number(amount) * unitLength[unit];
  return total;
}

/**
 * Tag ids without a record in `db.deckTags` are left out of the reply instead of appearing as
 * gaps.
 */
const tagsOf = (deck: FixtureDeck) => deck.tagIds.map((id) => db.deckTags.find((tag) => tag.id === id)).filter((tag) => tag !== undefined);

function relationReply(relation: FixtureRelation) {
  const card = cardById(relation.flashcardId);
  // `id` is that of the relation, which grading and removal expect, while `flashcard.id` is that
  // of the card, which editing and copying expect. `flashcard` is null if the card cannot be
  // found.
  return {
    id: relation.id,
    deckId: relation.deckId,
    userId: relation.userId,
    flashcard: card ? { id: card.id, front: card.front, back: card.back, userId: card.userId } : null,
  };
}

/** A deck of the user's list: counts as numeric text, as the API sends them. */
function deckRow(deck: FixtureDeck, account: FixtureAccount, embeds: string[]) {
  return {
    id: deck.id,
    code: deck.code,
    name: deck.name,
    description: deck.description,
    permission: deck.permission,
    ...(embeds.includes("tags") ? { tags: tagsOf(deck) } : {}),
    count: String(dueCount(deck, account)),
    all: String(relationsOf(deck).length),
    updatedAt: deck.updatedAt,
  };
}

const embedsOf = (request: Request) => {
  const query = new URL(request.url).searchParams;
  // Accepts repeated parameters, the bracketed spelling and comma lists alike:
  // "embeds=tags,flashcards" and two "embeds[]" entries both give ["tags", "flashcards"].
  return [...query.getAll("embeds"), ...query.getAll("embeds[]")].flatMap((value) => value.split(","));
};

function createDeck(account: FixtureAccount, fields: Omit<FixtureDeck, "id" | "code" | "ownerId" | "createdAt" | "updatedAt">) {
  const id = nextId(db.decks);
  // Id 7 gives the code Z00007. If a deck already uses that code, an X is added until it is free,
  // since decks are looked up by code.
  let code = `Z${String(id).padStart(5, "0")}`;
  while (deckByCode(code)) code = `${code}X`;
  const now = new Date().toISOString();
  const made: FixtureDeck = { ...fields, id, code, ownerId: account.id, createdAt: now, updatedAt: now };
  db.decks.push(made);
  return made;
}

function relateCard(deck: FixtureDeck, flashcardId: number) {
  // The relation gets an id below the generated range even when the card itself is generated, so
  // `relationsOf` treats it as an ordinary stored one. The card limit and duplicates are not
  // checked here; callers that need those rules apply them first.
  const relation = freshRelation(nextId(db.flashcardRelations), deck, flashcardId);
  db.flashcardRelations.push(relation);
  return relation;
}

function writeCard(deck: FixtureDeck, account: FixtureAccount, front: string, back: string) {
  const card: FixtureFlashcard = { id: nextId(db.flashcards), front, back, userId: account.id };
  db.flashcards.push(card);
  // Returns the relation rather than the card, because the reply to an added card is built from
  // the relation.
  return relateCard(deck, card.id);
}

function removeRelation(relation: FixtureRelation) {
  db.flashcardRelations = db.flashcardRelations.filter((item) => item.id !== relation.id);
  // Filtering the array is enough for an ordinary relation, but a generated one would be computed
  // again by `relationsOf`, so its id has to be remembered as removed.
  if (relation.id >= GENERATED_ID_BASE) db.removedRelationIds.push(relation.id);
}

/**
 * Undefined stands for both a missing and an unknown value, and the caller decides what follows:
 * creating a deck falls back to "public", while changing one refuses an unknown value.
 */
const permissionOf = (value: unknown): FixtureDeck["permission"] | undefined =>
  value === "public" || value === "private" ? value : undefined;

export const flashcardsHandlers = [
  http.get(api("/v1/flashcards/tags"), authed(() => HttpResponse.json(db.deckTags))),

  // Public decks whose name holds the text and that carry any of the tags; skip is the page number.
  http.get(
    api("/v1/flashcards/decks"),
    authed(({ request }) => {
      const query = new URL(request.url).searchParams;
      // Both sides are lower-cased by Polish rules. An empty search text is contained in every
      // name, so it filters nothing out.
      const text = (query.get("searchValue") ?? "").trim().toLocaleLowerCase("pl");
      const tags = new Set([...query.getAll("tagsIds[]"), ...query.getAll("tagsIds")].map(Number));
      const page = whole(query.get("skip"), 0);
      const matching = db.decks.filter(
        (deck) =>
          deck.permission === "public" &&
          deck.name.toLocaleLowerCase("pl").includes(text) &&
          (tags.size === 0 || deck.tagIds.some((id) => tags.has(id))),
      );
      // Page 2 covers matches 20 to 29, and a page past the end is an empty list. `count` is taken
      // before slicing, so the client can work out the number of pages.
      return HttpResponse.json({
        decks: matching.slice(page * DECK_SEARCH_PAGE_SIZE, (page + 1) * DECK_SEARCH_PAGE_SIZE).map((deck) => ({
          id: deck.id,
          code: deck.code,
          name: deck.name,
          description: deck.description,
          tags: tagsOf(deck),
          flashcardsCount: relationsOf(deck).length,
        })),
        count: matching.length,
      });
    }),
  ),

  // The user's decks, the newest first.
  http.get(
    api("/v1/flashcards/user/decks"),
    authed(({ request, account }) => {
      const embeds = embedsOf(request);
      // `filter` returns a new array, so sorting does not reorder `db.decks`. ISO timestamps in
      // one format sort correctly as text, and decks created in the same millisecond fall back to
      // the higher id.
      const own = db.decks.filter((deck) => isOwn(deck, account)).sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      return HttpResponse.json(own.map((deck) => deckRow(deck, account, embeds)));
    }),
  ),

  http.get(
    api("/v1/flashcards/user/decks/:code"),
    authed<{ code: string }>(({ request, params, account }) => {
      const deck = visibleDeck(params.code, account);
      if (!deck) return notFound("Nie znaleziono zestawu");
      const embeds = embedsOf(request);
      return HttpResponse.json({
        ...deckRow(deck, account, embeds),
        ...(embeds.includes("flashcards") ? { flashcards: relationsOf(deck).map(relationReply) } : {}),
      });
    }),
  ),

  http.post(
    api("/v1/flashcards/user/deck"),
    authed(async ({ request, account }) => {
      const body = await readJson(request);
      if (!isRecord(body) || !filled(body.name)) return badRequest("Podaj nazwę zestawu");
      const newCards = Array.isArray(body.flashcards) ? body.flashcards : [];
      if (!newCards.every((card) => isRecord(card) && filled(card.front) && filled(card.back))) return badRequest("Uzupełnij przód i tył fiszek");
      // Repeated ids are dropped before counting, so a card is attached once and weighs once
      // against the limit.
      const borrowed = [...new Set(numbers(body.flashcardsIds))];
      if (borrowed.some((id) => !cardById(id))) return badRequest("Nie ma takiej fiszki");
      // New and borrowed cards share one limit. All checks end before `createDeck` runs, so a
      // refused request leaves no half-made deck behind.
      const total = newCards.length + borrowed.length;
      if (total === 0) return badRequest("Zestaw musi mieć fiszki");
      if (total > DECK_CARD_LIMIT) return badRequest(`Zestaw może mieć najwyżej ${DECK_CARD_LIMIT} fiszek`);
      const made = createDeck(account, {
        name: body.name,
        description: isText(body.description) ? body.description : "",
        permission: permissionOf(body.permission) ?? "public",
        tagIds: numbers(body.tags).filter((id) => db.deckTags.some((tag) => tag.id === id)),
      });
      // The cast rests on the `every` check above, which has already proved both texts. Relations
      // are listed in the order they are stored, so new cards come before borrowed ones.
      for (const card of newCards as Array<{ front: string; back: string }>) writeCard(made, account, card.front, card.back);
      for (const id of borrowed) relateCard(made, id);
      return HttpResponse.json({ id: made.id, code: made.code }, { status: 201 });
    }),
  ),

  http.patch(
    api("/v1/flashcards/user/decks/:code"),
    authed<{ code: string }>(async ({ request, params, account }) => {
      // The deck is looked up without regard to visibility, so someone else's deck is answered by
      // the ownership check with 403.
      const deck = deckByCode(params.code);
      if (!deck) return notFound("Nie znaleziono zestawu");
      if (!isOwn(deck, account)) return forbidden();
      const body = await readJson(request);
      if (!isRecord(body)) return badRequest("Brak danych zestawu");
      // Refusals come before the first assignment, so a bad `permission` cannot leave a changed
      // name behind. Fields that are not sent keep their value.
      if (body.name !== undefined && !isText(body.name)) return badRequest("Nazwa musi być tekstem");
      if (body.permission !== undefined && !permissionOf(body.permission)) return badRequest("Nieznana dostępność");
      if (isText(body.name)) deck.name = body.name;
      if (isText(body.description)) deck.description = body.description;
      deck.permission = permissionOf(body.permission) ?? deck.permission;
      // The list replaces the old tags as a whole, so an empty array clears them, and unknown ids
      // are dropped. The field is `tagsIds` here, whereas creating a deck reads `tags`.
      if (Array.isArray(body.tagsIds)) deck.tagIds = numbers(body.tagsIds).filter((id) => db.deckTags.some((tag) => tag.id === id));
      return HttpResponse.json(deckRow(deck, account, ["tags"]));
    }),
  ),

  http.post(
    api("/v1/flashcards/user/decks/:code/duplicate"),
    authed<{ code: string }>(({ params, account }) => {
      const source = visibleDeck(params.code, account);
      if (!source) return notFound("Nie znaleziono zestawu");
      // The source's `generated` size is not passed on, so the copy is an ordinary deck whose
      // relations are all stored. The tag ids are spread into a new array to keep later changes
      // apart.
      const made = createDeck(account, {
        name: source.name,
        description: source.description,
        permission: source.permission,
        tagIds: [...source.tagIds],
      });
      // Only the card ids carry over. The cards stay shared with the source, while the schedule
      // starts afresh and every card is due for the new owner.
      for (const relation of relationsOf(source)) relateCard(made, relation.flashcardId);
      return HttpResponse.json({ id: made.id, code: made.code }, { status: 201 });
    }),
  ),

  http.delete(
    api("/v1/flashcards/user/decks/:code"),
    authed<{ code: string }>(({ params, account }) => {
      const deck = deckByCode(params.code);
      if (!deck) return notFound("Nie znaleziono zestawu");
      if (!isOwn(deck, account)) return forbidden();
      // `refusesRemoval` holds the message itself, so setting it on a deck both blocks the removal
      // and supplies the answer.
      if (deck.refusesRemoval) return badRequest(deck.refusesRemoval);
      db.decks = db.decks.filter((item) => item.id !== deck.id);
      // The relations go with their deck, but the cards stay in `db.flashcards`, since other decks
      // may hold them.
      db.flashcardRelations = db.flashcardRelations.filter((relation) => relation.deckId !== deck.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  // The next due card; nothing due (or not the user's deck to learn) is a 404.
  http.get(
    api("/v1/flashcards/user/decks/:code/flashcard"),
    authed<{ code: string }>(({ params, account }) => {
      const deck = visibleDeck(params.code, account);
      if (!deck) return notFound("Nie znaleziono zestawu");
      const next = isOwn(deck, account) ? dueRelations(deck)[0] : undefined;
      if (!next) return notFound("Brak fiszek do powtórki");
      // The grades on offer come from the same function that the grade handler checks against, so
      // for an unchanged card the two agree.
      return HttpResponse.json({ flashcard: relationReply(next), variants: variantsOf(next) });
    }),
  ),

  http.get(
    api("/v1/flashcards/user/flashcards/count"),
    authed(({ request, account }) => {
      const deck = visibleDeck(new URL(request.url).searchParams.get("deckCode") ?? "", account);
      if (!deck) return notFound("Nie znaleziono zestawu");
      return HttpResponse.json(dueCount(deck, account));
    }),
  ),

  // Grades 1–3 send the card away for its interval; 0 puts it behind today's other cards.
  http.post(
    api("/v1/flashcards/user/flashcards/:id/grade"),
    authed<{ id: string }>(async ({ request, params, account }) => {
      const relation = relationById(Number(params.id));
      if (!relation) return notFound("Nie ma takiej fiszki w zestawie");
      if (relation.userId !== account.id) return forbidden();
      // Checked before the body is read, so a card that is not due answers 409 even when the grade
      // is invalid too.
      if (!isDue(relation)) return conflict("Ta fiszka została już dziś oceniona");
      const body = await readJson(request);
      const grade = isRecord(body) ? body.grade : undefined;
      // The choice has to be made before `reviews` and `lastGrade` change, because `variantsOf`
      // depends on both. The comparison is strict, so the text "2" is not accepted as grade 2.
      const variant = variantsOf(relation).find((item) => item.grade === grade);
      if (!variant) return badRequest("Nieznana ocena");
      relation.reviews += 1;
      relation.lastGrade = variant.grade;
      if (variant.grade === 0) {
        // `dueAt` is left alone, so the card stays due, and the current time places it behind
        // cards that were sent back earlier.
        relation.queuedAt = Date.now();
      } else {
        // Without this reset, the card would still count as sent back when it is next due and
        // would wait behind the others.
        relation.queuedAt = null;
        relation.dueAt = new Date(Date.now() + intervalLength(variant.interval)).toISOString();
      }
      const deck = db.decks.find((item) => item.id === relation.deckId);
      if (deck) deck.updatedAt = new Date().toISOString();
      return HttpResponse.json({ id: relation.id, dueAt: relation.dueAt });
    }),
  ),

  http.post(
    api("/v1/flashcards/user/decks/:code"),
    authed<{ code: string }>(async ({ request, params, account }) => {
      const deck = deckByCode(params.code);
      if (!deck) return notFound("Nie znaleziono zestawu");
      if (!isOwn(deck, account)) return forbidden();
      const body = await readJson(request);
      if (!isRecord(body) || !filled(body.front) || !filled(body.back)) return badRequest("Uzupełnij przód i tył fiszki");
      // Checked before the card is written, so a full deck gains neither a card nor a relation.
      if (relationsOf(deck).length >= DECK_CARD_LIMIT) return badRequest(`Zestaw może mieć najwyżej ${DECK_CARD_LIMIT} fiszek`);
      return HttpResponse.json(relationReply(writeCard(deck, account, body.front, body.back)), { status: 201 });
    }),
  ),

  // Cards are shared: only the author edits one, and the edit shows in every deck that holds it.
  http.patch(
    api("/v1/users/flashcards/:id"),
    authed<{ id: string }>(async ({ request, params, account }) => {
      const card = cardById(Number(params.id));
      if (!card) return notFound("Nie ma takiej fiszki");
      const body = await readJson(request);
      if (!isRecord(body) || !filled(body.front) || !filled(body.back)) return badRequest("Uzupełnij przód i tył fiszki");
      const deck = db.decks.find((item) => item.id === Number(body.deckId));
      // The card has to be in the deck that the request names. The next line then asks for two
      // things at once: the account owns that deck and also wrote the card, so a borrowed card in
      // one's own deck is refused.
      if (!deck || !relationsOf(deck).some((relation) => relation.flashcardId === card.id)) return notFound("Nie ma tej fiszki w zestawie");
      if (!isOwn(deck, account) || card.userId !== account.id) return forbidden();
      const edited = { ...card, front: body.front, back: body.back };
      // For a generated card, the filter may find nothing to replace; the edited card is then
      // stored under its generated id, where `cardById` finds it first. Moving it to the end of
      // the array does not affect any deck, as deck order comes from the relations.
      db.flashcards = [...db.flashcards.filter((item) => item.id !== card.id), edited];
      return HttpResponse.json(edited);
    }),
  ),

  http.post(
    api("/v1/flashcards/:id/copy"),
    authed<{ id: string }>(async ({ request, params, account }) => {
      const card = cardById(Number(params.id));
      if (!card) return notFound("Nie ma takiej fiszki");
      const body = await readJson(request);
      const deck = deckByCode(isRecord(body) && isText(body.deckCode) ? body.deckCode : "");
      if (!deck) return notFound("Nie znaleziono zestawu");
      if (!isOwn(deck, account)) return forbidden();
      // The duplicate check comes before the limit, so a card already in a full deck answers 409
      // and not 400.
      if (relationsOf(deck).some((relation) => relation.flashcardId === card.id)) return conflict("Fiszka jest już w tym zestawie");
      if (relationsOf(deck).length >= DECK_CARD_LIMIT) return badRequest(`Zestaw może mieć najwyżej ${DECK_CARD_LIMIT} fiszek`);
      // No new card is made: the deck gets a relation to the same card, with its own fresh
      // schedule.
      return HttpResponse.json(relationReply(relateCard(deck, card.id)), { status: 201 });
    }),
  ),

  http.delete(
    api("/v1/flashcards/user/flashcardsRelated/:id"),
    authed<{ id: string }>(({ params, account }) => {
      const relation = relationById(Number(params.id));
      if (!relation) return notFound("Nie ma takiej fiszki w zestawie");
      if (relation.userId !== account.id) return forbidden();
      // Only the tie to the deck is removed; the card itself remains for other decks.
      removeRelation(relation);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(
    api("/v1/flashcards/users/stats"),
    authed(({ account }) => {
      // The sums below run over relations, so a card held by two of the user's decks counts twice.
      const own = db.decks.filter((deck) => isOwn(deck, account));
      return HttpResponse.json({
        decksCount: own.length,
        flashcardsCount: own.reduce((sum, deck) => sum + relationsOf(deck).length, 0),
        flashcardsToResolve: own.reduce((sum, deck) => sum + dueCount(deck, account), 0),
      });
    }),
  ),
];
