/** Category trees, exam terms, CEM versions and national consultants of the question bank. */

export interface FixtureSubtag {
  /**
   * Numbered through a whole tree and not per tag: in the LEK tree Pulmonologia ends with subtag 5
   * and Endokrynologia goes on with 6.
   */
  id: number;
  subtag: string;
}

export interface FixtureTag {
  /**
   * Unique within one tree only. The PES trees start again at 1, so tag 1 is Kardiologia for LEK,
   * Niewydolność serca for specialisation 1 and Żółtaczka noworodków for specialisation 2; a
   * lookup needs the tree as well as the id.
   */
  id: number;
  tag: string;
  /**
   * Empty for a tag with no finer split, and required by the type, so code can loop over it
   * without a null check.
   */
  subtags: FixtureSubtag[];
}

export interface FixtureDepartment {
  id: number;
  dzial: string;
  tags: FixtureTag[];
}

/**
 * Without a third argument the default makes a new empty array on each call, so two tags without
 * subtags do not share one list.
 */
const tag = (id: number, name: string, subtags: FixtureSubtag[] = []): FixtureTag => ({ id, tag: name, subtags });
const subtag = (id: number, name: string): FixtureSubtag => ({ id, subtag: name });

// Departments, tags and subtags are separate tables: the same id may occur on two levels.
export const lekDepartments: FixtureDepartment[] = [
  {
    id: 1,
    dzial: "Choroby wewnętrzne",
    tags: [
      tag(1, "Kardiologia", [subtag(1, "Nadciśnienie tętnicze"), subtag(2, "Choroba wieńcowa"), subtag(3, "Zaburzenia rytmu serca")]),
      tag(2, "Pulmonologia", [subtag(4, "Astma oskrzelowa"), subtag(5, "Przewlekła obturacyjna choroba płuc")]),
      tag(3, "Endokrynologia", [subtag(6, "Cukrzyca"), subtag(7, "Choroby tarczycy")]),
      tag(4, "Nefrologia"),
      tag(5, "Gastroenterologia"),
    ],
  },
  {
    id: 2,
    dzial: "Pediatria",
    tags: [tag(6, "Neonatologia"), tag(7, "Choroby zakaźne wieku dziecięcego"), tag(8, "Rozwój psychoruchowy dziecka")],
  },
  {
    id: 3,
    dzial: "Chirurgia",
    tags: [
      tag(9, "Chirurgia ogólna", [subtag(8, "Ostry brzuch"), subtag(9, "Przepukliny brzuszne")]),
      tag(10, "Urologia"),
      tag(11, "Ortopedia i traumatologia"),
    ],
  },
  { id: 4, dzial: "Położnictwo i ginekologia", tags: [tag(12, "Położnictwo"), tag(13, "Ginekologia")] },
  { id: 5, dzial: "Psychiatria", tags: [tag(14, "Zaburzenia nastroju"), tag(15, "Uzależnienia")] },
  {
    id: 6,
    dzial: "Medycyna ratunkowa i intensywna terapia",
    tags: [tag(16, "Resuscytacja krążeniowo-oddechowa"), tag(17, "Toksykologia")],
  },
  { id: 7, dzial: "Medycyna rodzinna", tags: [tag(18, "Profilaktyka i szczepienia")] },
  { id: 8, dzial: "Bioetyka i prawo medyczne", tags: [tag(19, "Prawa pacjenta"), tag(20, "Dokumentacja medyczna")] },
  { id: 9, dzial: "Zdrowie publiczne", tags: [tag(21, "Epidemiologia")] },
];

/** PES trees by specialisation id; a specialisation without a tree has no questions yet. */
export const pesDepartments: Record<number, FixtureDepartment[]> = {
  1: [
    { id: 1, dzial: "Kardiologia", tags: [tag(1, "Niewydolność serca"), tag(2, "Migotanie przedsionków")] },
    { id: 2, dzial: "Hematologia", tags: [tag(3, "Niedokrwistości")] },
    { id: 3, dzial: "Reumatologia", tags: [tag(4, "Reumatoidalne zapalenie stawów")] },
  ],
  2: [
    {
      id: 1,
      dzial: "Neonatologia",
      tags: [tag(1, "Żółtaczka noworodków"), tag(2, "Zaburzenia oddychania noworodków")],
    },
    {
      id: 2,
      dzial: "Choroby infekcyjne",
      tags: [tag(3, "Zakażenia układu oddechowego"), tag(4, "Choroby przebiegające z wysypką")],
    },
    { id: 3, dzial: "Gastroenterologia dziecięca", tags: [tag(5, "Celiakia")] },
    {
      id: 4,
      dzial: "Kardiologia dziecięca",
      tags: [tag(6, "Wrodzone wady serca", [subtag(1, "Wady sinicze"), subtag(2, "Wady przeciekowe")])],
    },
  ],
};

export interface FixtureTerm {
  id: number;
  year: number;
  /**
   * A plain string here, while `term` accepts just the two session names, so a misspelt session in
   * the lists below fails type checking.
   */
  session: string;
  /**
   * Session and year joined into one label: `term(1, "Wiosna", 2023)` gives "Wiosna 2023". Build
   * entries through `term` so that the label cannot drift from the two fields.
   */
  termin: string;
}

const term = (id: number, session: "Wiosna" | "Jesień", year: number): FixtureTerm => ({
  id,
  year,
  session,
  termin: `${session} ${year}`,
});

/**
 * Oldest first, with ids rising in time. Ids 1 to 4 stand for the same sessions as in `pesTerms`,
 * so a term id does not tell which bank it belongs to.
 */
export const lekTerms: FixtureTerm[] = [
  term(1, "Wiosna", 2023),
  term(2, "Jesień", 2023),
  term(3, "Wiosna", 2024),
  term(4, "Jesień", 2024),
  term(5, "Wiosna", 2025),
];

export const pesTerms: FixtureTerm[] = [term(1, "Wiosna", 2023), term(2, "Jesień", 2023), term(3, "Wiosna", 2024), term(4, "Jesień", 2024)];

/**
 * The version is a string although it looks like a year; a strict comparison with the number 2024
 * would not match.
 */
export const cemVersions = [
  { cem_version: "2022", label: "Baza CEM 2022", hint: "Pytania opublikowane przez CEM w 2022 r." },
  { cem_version: "2024", label: "Baza CEM 2024", hint: "Aktualna wersja bazy pytań CEM." },
];

export interface FixtureConsultant {
  id: number;
  name: string;
  /**
   * Uses the same numbering as the keys of `pesDepartments`. It is not unique: two consultants
   * here share specialisation 2, so a search by it can give several.
   */
  specialisationId: number;
}

export const consultants: FixtureConsultant[] = [
  { id: 1, name: "prof. dr hab. n. med. Irena Lipowska", specialisationId: 2 },
  { id: 2, name: "dr hab. n. med. Tadeusz Grabski", specialisationId: 2 },
  { id: 3, name: "prof. dr hab. n. med. Wojciech Sadowy", specialisationId: 1 },
];
