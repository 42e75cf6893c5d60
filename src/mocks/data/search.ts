import type { FixtureNotification } from "./notifications";

/** One article in one place of the knowledge base, as the article list sends it. */
export interface FixtureArticleEntry {
  id: number;
  departmentId: number;
  departmentName: string;
  tagId: number | null;
  tagName: string;
  subtagId: number | null;
  article: { id: number; title: string };
}

const entry = (
  id: number,
  [departmentId, departmentName]: [number, string],
  tag: [number, string] | null,
  article: [number, string],
): FixtureArticleEntry => ({
  id,
  departmentId,
  departmentName,
  tagId: tag?.[0] ?? null,
  tagName: tag?.[1] ?? "",
  subtagId: null,
  article: { id: article[0], title: article[1] },
});

const internal: [number, string] = [1, "Choroby wewnętrzne"];
const pediatrics: [number, string] = [2, "Pediatria"];
const surgery: [number, string] = [3, "Chirurgia"];

// In the server's order; one article stands in two places.
export const fixtureArticleEntries: FixtureArticleEntry[] = [
  entry(1, internal, [1, "Kardiologia"], [501, "Nadciśnienie tętnicze – rozpoznanie i leczenie"]),
  entry(2, internal, [1, "Kardiologia"], [502, "Ostre zespoły wieńcowe"]),
  entry(3, internal, [1, "Kardiologia"], [503, "Migotanie przedsionków"]),
  entry(4, internal, [2, "Pulmonologia"], [504, "Astma oskrzelowa"]),
  entry(5, internal, [2, "Pulmonologia"], [505, "Przewlekła obturacyjna choroba płuc"]),
  entry(6, internal, [3, "Endokrynologia"], [506, "Cukrzyca typu 2 – farmakoterapia"]),
  entry(7, internal, [3, "Endokrynologia"], [507, "Choroba Gravesa i Basedowa"]),
  entry(8, pediatrics, [6, "Neonatologia"], [508, "Żółtaczka noworodków"]),
  entry(9, pediatrics, null, [509, "Szczepienia ochronne u dzieci"]),
  entry(10, surgery, [9, "Chirurgia ogólna"], [510, "Ostre zapalenie wyrostka robaczkowego"]),
  entry(11, internal, [4, "Nefrologia"], [501, "Nadciśnienie tętnicze – rozpoznanie i leczenie"]),
];

const HOUR = 60 * 60 * 1000;
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

const TOMASZ = 4;

const commented = (id: number, itemId: number, status: "waiting" | "resolved", username: string, hours: number): FixtureNotification => ({
  id,
  accountId: TOMASZ,
  type: "questionComment",
  status,
  itemId,
  itemType: "question",
  username,
  createdAt: hoursAgo(hours),
});

/**
 * The staff member's comment notifications on bank questions: two on one question, so
 * that a page holds fewer questions than notifications, and one already read.
 */
export const staffCommentNotifications: FixtureNotification[] = [
  commented(901, 3, "waiting", "anna.lek", 1),
  commented(902, 12, "waiting", "piotr.ldek", 2),
  commented(903, 3, "waiting", "karolina.mazur", 3),
  commented(904, 21, "waiting", "michal.wojcik", 5),
  commented(905, 5, "resolved", "anna.lek", 30),
];
