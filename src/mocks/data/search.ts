/*
 * Builds two sets of mock records when the module loads: the places of articles in the knowledge
 * base, and comment notifications for one account. Article rows go through a small builder that
 * turns id-and-name pairs into flat records, so a department or tag can be shared between rows.
 * The notifications take their shape from the notification fixtures but form a separate array,
 * with times counted back from the load.
 */
import type { FixtureNotification } from "./notifications";

/** One article in one place of the knowledge base, as the article list sends it. */
export interface FixtureArticleEntry {
  /**
   * Identifies the place, not the article: entries 1 and 11 both hold article 501, so use
   * article.id to tell whether two rows show the same article.
   */
  id: number;
  departmentId: number;
  departmentName: string;
  /**
   * Null marks an entry without a tag. Test this field rather than tagName, which is a string even
   * then.
   */
  tagId: number | null;
  tagName: string;
  /**
   * Comes without a name, unlike the department and the tag.
   */
  subtagId: number | null;
  article: { id: number; title: string };
}

/**
 * Tuples keep each id beside its name, and subtagId stands last because few rows pass it.
 * entry(12, internal, cardiology, [511, …], 2) gives departmentId 1, tagId 1 and subtagId 2;
 * entry(9, pediatrics, null, [509, …]) gives null for both tagId and subtagId.
 */
const entry = (
  id: number,
  [departmentId, departmentName]: [number, string],
  tag: [number, string] | null,
  article: [number, string],
  subtagId: number | null = null,
): FixtureArticleEntry => ({
  id,
  departmentId,
  departmentName,
  tagId: tag?.[0] ?? null,
  tagName: tag?.[1] ?? "",
  subtagId,
  article: { id: article[0], title: article[1] },
});

/**
 * The tuple annotation is needed: without it TypeScript infers an array of mixed strings and
 * numbers, which entry does not accept.
 */
const internal: [number, string] = [1, "Choroby wewnętrzne"];
const pediatrics: [number, string] = [2, "Pediatria"];
const surgery: [number, string] = [3, "Chirurgia"];
/**
 * The "/" in the name would split a URL path unless it is encoded. The id is 10 here, while the
 * LEK obstetrics questions in questions.ts use department 4, so department ids do not carry over
 * between the two files.
 */
const obstetrics: [number, string] = [10, "Położnictwo/Ginekologia"];
const emergency: [number, string] = [11, "Medycyna ratunkowa"];
const publicHealth: [number, string] = [12, "Zdrowie publiczne"];

/**
 * Entries 1 to 3 spell out the same pair inline, so a changed id or name has to be changed there
 * too.
 */
const cardiology: [number, string] = [1, "Kardiologia"];
// One tag name in two departments, under two tag ids.
const internalDrugs: [number, string] = [21, "Farmakoterapia"];
/**
 * Grouping or looking up by tagName alone would merge entry 32 with entries 14 and 15; the tag id,
 * 23 against 21, keeps them apart.
 */
const emergencyDrugs: [number, string] = [23, "Farmakoterapia"];
const fever: [number, string] = [22, "Gorączka – kiedy antybiotyk?"];
/**
 * A bare "%" at the end is not a valid escape: decodeURIComponent throws on this name unless it
 * was encoded first.
 */
const burns: [number, string] = [16, "Oparzenia – reguła 9%"];
/**
 * Entries 31 and 33 use this tag with another tag's entry between them, so grouping cannot rely on
 * equal tags standing side by side.
 */
const toxicology: [number, string] = [17, "Toksykologia"];
const neonatology: [number, string] = [6, "Neonatologia"];
const generalSurgery: [number, string] = [9, "Chirurgia ogólna"];

// In the server's order; one article stands in two places. Names hold spaces, "/", "%",
// "?" and Polish letters; some articles have no tag, some a subtag.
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
  // Appended: the top bar's preview reads the first five above.
  entry(12, internal, cardiology, [511, "Stabilna choroba wieńcowa"], 2),
  entry(13, internal, cardiology, [512, "Częstoskurcze nadkomorowe"], 3),
  entry(14, internal, internalDrugs, [513, "Leki przeciwkrzepliwe w praktyce"]),
  entry(15, internal, internalDrugs, [514, "Antybiotykoterapia zakażeń dróg moczowych"]),
  entry(16, internal, [2, "Pulmonologia"], [515, "Zapalenie płuc – leczenie ambulatoryjne"]),
  entry(17, internal, [3, "Endokrynologia"], [516, "Niedoczynność tarczycy"], 7),
  entry(18, internal, [4, "Nefrologia"], [517, "Przewlekła choroba nerek"]),
  entry(19, pediatrics, fever, [518, "Zapalenie ucha środkowego u dzieci"]),
  entry(20, pediatrics, fever, [519, "Angina paciorkowcowa"]),
  entry(21, pediatrics, null, [520, "Rozwój psychoruchowy niemowlęcia"]),
  entry(22, pediatrics, neonatology, [521, "Zespół zaburzeń oddychania noworodka"]),
  entry(23, surgery, generalSurgery, [522, "Ostre zapalenie trzustki"], 8),
  entry(24, surgery, generalSurgery, [523, "Przepukliny pachwinowe"], 9),
  entry(25, surgery, null, [524, "Zakażenia miejsca operowanego"]),
  entry(26, obstetrics, [12, "Położnictwo"], [525, "Stan przedrzucawkowy"]),
  entry(27, obstetrics, [12, "Położnictwo"], [526, "Cukrzyca ciążowa"]),
  entry(28, obstetrics, [13, "Ginekologia"], [527, "Zespół policystycznych jajników"]),
  entry(29, obstetrics, null, [528, "Antykoncepcja – metody i skuteczność"]),
  entry(30, emergency, burns, [529, "Oparzenia termiczne – ocena rozległości"]),
  entry(31, emergency, toxicology, [530, "Zatrucie paracetamolem"]),
  entry(32, emergency, emergencyDrugs, [531, "Leki w zatrzymaniu krążenia"]),
  entry(33, emergency, toxicology, [532, "Zatrucie tlenkiem węgla"]),
  entry(34, publicHealth, null, [533, "Badania przesiewowe w Polsce"]),
  entry(35, publicHealth, null, [534, "Epidemiologia chorób zakaźnych"]),
  entry(36, emergency, null, [535, "Zasady segregacji poszkodowanych"]),
  entry(37, internal, cardiology, [536, "Infekcyjne zapalenie wsierdzia"]),
  entry(38, internal, [3, "Endokrynologia"], [537, "Hipoglikemia w cukrzycy"], 6),
  entry(39, surgery, [10, "Urologia"], [538, "Kamica moczowa"]),
  entry(40, pediatrics, neonatology, [539, "Badania przesiewowe noworodków"]),
];

const HOUR = 60 * 60 * 1000;
/**
 * Counts back from the load time and keeps its minutes, and a positive argument means the past,
 * the opposite sign to daysFromNow. hoursAgo(30) at 10:00 gives 04:00 of the day before, barring a
 * clock change.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

const TOMASZ = 4;

/**
 * Fixes the account, type and itemType, so the rows below differ just in id, question, status,
 * username and age. The itemId values are ids from fixtureQuestions: the four waiting rows cover
 * three questions, as 901 and 903 both point at question 3. Keep new ids clear of those in
 * fixtureNotifications if the two arrays are ever joined.
 */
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
