/*
 * Supplies in-memory notifications, and the comments they can point at, for a mock API to answer
 * from. One flat array serves several accounts, so a reader has to filter it by accountId before
 * showing a user's list. For a like, the path runs from the notification to a comment and from
 * there to a question. The dates are worked out once, when the module loads, and do not move on
 * while the mock keeps running.
 */
import type { Notification } from "../../notifications/types";

/** A notification as the mock keeps it: the record the API sends, and whose it is. */
export interface FixtureNotification extends Notification {
  accountId: number;
}

/** A comment that a like notification names; the API answers its question id. */
export interface FixtureComment {
  /**
   * Matched by the itemId of a notification whose itemType is "comment": notification 103 has
   * itemId 501, which finds comment 501 and through it question 2303.
   */
  id: number;
  questionId: number;
  comment: string;
  /**
   * Belongs to the comment, not to the notification about it: notification 103 and comment 501
   * carry different usernames.
   */
  username: string;
}

/** A subject the user stopped following. */
export interface FixtureUnsubscription {
  accountId: number;
  /**
   * Read it together with itemType, because the number alone does not say whether it is a question
   * id or a comment id.
   */
  itemId: number;
  itemType: string;
}

const DAY = 24 * 60 * 60 * 1000;

// Dates relative to the moment the mock starts, so that "today" and "2 days ago" stay true.
const daysFromNow = (days: number, hour = 10) => {
  // The shift in whole days comes first, then the clock is set in local time, so the result does
  // not depend on the time of day the mock starts. daysFromNow(-2, 14) goes back 48 hours and
  // lands on 14:15 local time; toISOString then writes that moment in UTC, so the hour in the
  // string can differ from 14.
  const date = new Date(Date.now() + days * DAY);
  date.setHours(hour, 15, 0, 0);
  return date.toISOString();
};

// Piotr (2) has no notifications at all: the empty panel.
const ANNA = 1;
const MARTA = 3;
/**
 * search.ts declares the same id for itself, as neither constant is exported; change both
 * together.
 */
const TOMASZ = 4;

/**
 * What itemId means depends on itemType: a question id, a comment id, or 0 where the record has no
 * subject and carries a message and url instead. The order is not strictly newest first: 103
 * (10:15) stands before 104 (14:15) of the same day, so sort by createdAt where order matters.
 */
export const fixtureNotifications: FixtureNotification[] = [
  {
    id: 101,
    accountId: ANNA,
    type: "questionComment",
    status: "waiting",
    itemId: 2301,
    itemType: "question",
    username: "michal.wojcik",
    createdAt: daysFromNow(0, 9),
  },
  {
    id: 102,
    accountId: ANNA,
    type: "commentAnswer",
    status: "waiting",
    itemId: 2302,
    itemType: "question",
    username: "karolina.mazur",
    createdAt: daysFromNow(-1),
  },
  {
    id: 103,
    accountId: ANNA,
    type: "commentLike",
    status: "waiting",
    itemId: 501,
    itemType: "comment",
    username: "jakub.lewandowski",
    createdAt: daysFromNow(-2),
  },
  {
    id: 104,
    accountId: ANNA,
    type: "questionChanged",
    status: "waiting",
    itemId: 2304,
    itemType: "question",
    message: "Zmieniono poprawną odpowiedź z B na C zgodnie z aktualnymi wytycznymi ESC.",
    createdAt: daysFromNow(-2, 14),
  },
  {
    id: 105,
    accountId: ANNA,
    type: "reportedErrorResponse",
    status: "waiting",
    itemId: 2305,
    itemType: "question",
    username: "redakcja.vantoro",
    createdAt: daysFromNow(-3),
  },
  {
    id: 106,
    accountId: ANNA,
    type: "link",
    status: "waiting",
    itemId: 0,
    itemType: "link",
    message: "<p>Nowy poradnik: <strong>jak zaplanować ostatni miesiąc nauki do LEK</strong>.</p>",
    url: "https://vantoro.pl/blog/ostatni-miesiac-przed-lek",
    endDate: daysFromNow(14),
    createdAt: daysFromNow(-3, 8),
  },
  {
    id: 107,
    accountId: ANNA,
    type: "info",
    status: "resolved",
    itemId: 0,
    itemType: "info",
    message: "<p>W nocy z soboty na niedzielę (2:00–4:00) serwis będzie niedostępny z powodu prac technicznych.</p>",
    url: null,
    createdAt: daysFromNow(-4),
  },
  {
    id: 108,
    accountId: ANNA,
    type: "localLink",
    status: "waiting",
    itemId: 0,
    itemType: "localLink",
    message: "<p>Wypróbuj <strong>kreator egzaminów</strong> z pytaniami, na które odpowiedziałaś błędnie.</p>",
    url: "/egzaminy/kreator",
    createdAt: daysFromNow(-5),
  },
  {
    id: 109,
    accountId: ANNA,
    type: "questionComment",
    status: "resolved",
    itemId: 2309,
    itemType: "question",
    username: "ola.kaczmarek",
    createdAt: daysFromNow(-6),
  },
  {
    id: 110,
    accountId: ANNA,
    type: "commentAnswer",
    status: "resolved",
    itemId: 2310,
    itemType: "question",
    username: "michal.wojcik",
    createdAt: daysFromNow(-8),
  },
  {
    id: 111,
    accountId: ANNA,
    type: "info",
    status: "waiting",
    itemId: 0,
    itemType: "info",
    message: "<p>Zaktualizowaliśmy regulamin serwisu. Sprawdź, co się zmieniło.</p>",
    url: "https://vantoro.pl/regulamin",
    createdAt: daysFromNow(-9),
  },
  {
    id: 112,
    accountId: ANNA,
    type: "questionChanged",
    status: "resolved",
    itemId: 2312,
    itemType: "question",
    message: "Uzupełniono objaśnienie o nowe zalecenia dotyczące leczenia nadciśnienia.",
    createdAt: daysFromNow(-12),
  },
  {
    id: 201,
    accountId: MARTA,
    type: "questionComment",
    status: "waiting",
    itemId: 4101,
    itemType: "question",
    username: "piotr.zalewski",
    createdAt: daysFromNow(0, 8),
  },
  {
    id: 202,
    accountId: MARTA,
    type: "link",
    status: "resolved",
    itemId: 0,
    itemType: "link",
    message: "<p>Webinar: <strong>pediatria w pytaniach PES</strong> – zapisy otwarte.</p>",
    url: "https://vantoro.pl/webinary/pediatria",
    endDate: daysFromNow(7),
    createdAt: daysFromNow(-2),
  },
  {
    id: 301,
    accountId: TOMASZ,
    type: "questionComment",
    status: "waiting",
    itemId: 2301,
    itemType: "question",
    username: "anna.lek",
    createdAt: daysFromNow(0, 7),
  },
];

/**
 * Needs a row for each commentLike notification above, at present just 103; without it the
 * question behind the like cannot be found.
 */
export const fixtureNotificationComments: FixtureComment[] = [
  { id: 501, questionId: 2303, comment: "<p>Warto pamiętać o kryteriach Duke'a.</p>", username: "anna.lek" },
];
