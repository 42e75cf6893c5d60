import { cloneDeep } from "lodash-es";
import { fixtureAccounts, type FixtureAccount } from "./data/accounts";
import {
  fixtureArticles,
  fixtureRelations as fixtureArticleRelations,
  type FixtureArticle,
  type FixtureArticleReport,
  type FixtureRelation as FixtureArticleRelation,
} from "./data/articles";
import { fixtureComments, fixtureSources, type FixtureComment, type FixtureSource } from "./data/comments";
import { fixtureCooperations, type FixtureCooperation } from "./data/cooperations";
import { fixtureCourses, type FixtureCourse } from "./data/courses";
import {
  fixtureDecks,
  fixtureDeckTags,
  fixtureFlashcards,
  fixtureRelations,
  type FixtureDeck,
  type FixtureDeckTag,
  type FixtureFlashcard,
  type FixtureRelation,
} from "./data/decks";
import { fixtureExams, fixtureStars, type FixtureExam, type FixtureStar } from "./data/exams";
import { longExamAccount } from "./data/longExam";
import { fixtureResetTokens, type FixtureResetToken } from "./data/passwordTokens";
import {
  fixtureDiscussions,
  fixtureNotes,
  fixtureStatistics,
  type FixtureDiscussion,
  type FixtureNote,
  type FixtureReport,
  type FixtureStatistics,
} from "./data/questionPanels";
import {
  fixtureNotificationComments,
  fixtureNotifications,
  type FixtureComment as FixtureNotificationComment,
  type FixtureNotification,
  type FixtureUnsubscription,
} from "./data/notifications";
import { fixtureArticleEntries, staffCommentNotifications, type FixtureArticleEntry } from "./data/search";
import { fixtureUserStoreItems, type FixtureUserStoreItem } from "./data/userStore";

/**
 * The mock API's whole state. Each feature adds its collections here, built from its
 * fixtures, so that one place resets and keeps everything. Handlers change it in place.
 */
function freshState() {
  return {
    accounts: cloneDeep([...fixtureAccounts, longExamAccount]) as FixtureAccount[],
    resetTokens: cloneDeep(fixtureResetTokens) as FixtureResetToken[],
    cooperations: cloneDeep(fixtureCooperations) as FixtureCooperation[],
    exams: cloneDeep(fixtureExams) as FixtureExam[],
    courses: cloneDeep(fixtureCourses) as FixtureCourse[],
    /** Users whose fixture lessons' exams have joined `exams` (see the course handlers). */
    courseExamOwners: [] as number[],
    starredQuestions: cloneDeep(fixtureStars) as FixtureStar[],
    questionStatistics: cloneDeep(fixtureStatistics) as FixtureStatistics[],
    discussions: cloneDeep(fixtureDiscussions) as FixtureDiscussion[],
    notes: cloneDeep(fixtureNotes) as FixtureNote[],
    questionReports: [] as FixtureReport[],
    notifications: cloneDeep([...fixtureNotifications, ...staffCommentNotifications]) as FixtureNotification[],
    notificationComments: cloneDeep(fixtureNotificationComments) as FixtureNotificationComment[],
    notificationUnsubscriptions: [] as FixtureUnsubscription[],
    userStore: cloneDeep(fixtureUserStoreItems) as FixtureUserStoreItem[],
    // The knowledge base: one article store behind the article view, the question's
    // related articles and the list, whose entries place the store's articles.
    articles: cloneDeep(fixtureArticles) as FixtureArticle[],
    articleEntries: cloneDeep(fixtureArticleEntries) as FixtureArticleEntry[],
    articleRelations: cloneDeep(fixtureArticleRelations) as FixtureArticleRelation[],
    articleReports: [] as FixtureArticleReport[],
    deckTags: cloneDeep(fixtureDeckTags) as FixtureDeckTag[],
    decks: cloneDeep(fixtureDecks) as FixtureDeck[],
    flashcards: cloneDeep(fixtureFlashcards) as FixtureFlashcard[],
    flashcardRelations: cloneDeep(fixtureRelations) as FixtureRelation[],
    /** Relations of generated decks that were removed (the others are built by rule). */
    removedRelationIds: [] as number[],
    comments: cloneDeep(fixtureComments) as FixtureComment[],
    sources: cloneDeep(fixtureSources) as FixtureSource[],
  };
}

export type MockDb = ReturnType<typeof freshState>;

export let db: MockDb = freshState();

/** Puts the fixtures back (unit tests call it after every test). */
export function resetDb() {
  db = freshState();
}

// In the browser the state is kept for the tab: signing in and out loads the page anew,
// and the data must outlive that. Unit tests keep it in memory only.
const STORAGE_KEY = "vantoro-mock-db";

/** Takes the tab's stored state, if any; collections added since it was stored start from their fixtures. */
export function loadDb(storage: Storage) {
  try {
    const stored: unknown = JSON.parse(storage.getItem(STORAGE_KEY) ?? "null");
    if (stored && typeof stored === "object" && !Array.isArray(stored)) {
      const fresh = freshState();
      const kept = Object.fromEntries(
        Object.entries(stored).filter(([key, value]) => key in fresh && Array.isArray(value) === Array.isArray(fresh[key as keyof MockDb])),
      );
      db = { ...fresh, ...kept };
    }
  } catch {
    // An unreadable store starts from the fixtures.
  }
}

/** Writes the state for the tab; a full storage only costs the keeping, never a request. */
export function saveDb(storage: Storage) {
  try {
    storage.setItem(STORAGE_KEY, JSON.stringify(db));
  } catch {
    // Quota or privacy mode: the state lives while the page lives.
  }
}
