/*
 * Holds the fixture data for signing in: specialisations, universities, the accounts that refer to
 * them, and the limits of each configuration. The accounts take their entries from the two lists
 * by position, so the lists come first and their order matters.
 */
import type { AppConfig, Specialisation, University, UserInfo } from "../../core/types";

/** Every fixture account signs in with this password. */
export const FIXTURE_PASSWORD = "haslo1234";

/**
 * `specialisations[1]` is id 2, "Pediatria": a new entry put in front would change what the PES
 * account has selected.
 */
export const specialisations: Specialisation[] = [
  { id: 1, specialisation: "Choroby wewnętrzne" },
  { id: 2, specialisation: "Pediatria" },
  { id: 3, specialisation: "Chirurgia ogólna" },
  { id: 4, specialisation: "Medycyna rodzinna" },
];

/**
 * Also read by position; the first three accounts take entries 0 to 2.
 */
export const universities: University[] = [
  { id: 1, uniwersytet: "Uniwersytet Medyczny w Łodzi" },
  { id: 2, uniwersytet: "Warszawski Uniwersytet Medyczny" },
  { id: 3, uniwersytet: "Uniwersytet Jagielloński Collegium Medicum" },
  { id: 4, uniwersytet: "Gdański Uniwersytet Medyczny" },
];

/**
 * The password sits beside the user's own fields, so an account passed on whole carries it along.
 */
export interface FixtureAccount extends UserInfo {
  password: string;
}

/**
 * One account for each of the three services and a staff account on LEK. Only the PES account has
 * specialisations, and only the staff account has no university.
 */
export const fixtureAccounts: FixtureAccount[] = [
  {
    id: 1,
    username: "anna.lek",
    email: "anna.kowalska@example.pl",
    service: "LEK",
    isStaff: false,
    isBanned: false,
    selectedSpecialisation: null,
    availableSpecialisations: [],
    university: universities[0],
    password: FIXTURE_PASSWORD,
  },
  {
    id: 2,
    username: "piotr.ldek",
    email: "piotr.nowak@example.pl",
    service: "LDEK",
    isStaff: false,
    isBanned: false,
    selectedSpecialisation: null,
    availableSpecialisations: [],
    university: universities[1],
    password: FIXTURE_PASSWORD,
  },
  {
    id: 3,
    username: "marta.pes",
    email: "marta.wisniewska@example.pl",
    service: "PES",
    isStaff: false,
    isBanned: false,
    selectedSpecialisation: specialisations[1],
    availableSpecialisations: specialisations,
    university: universities[2],
    password: FIXTURE_PASSWORD,
  },
  {
    id: 4,
    username: "tomasz.staff",
    email: "tomasz.zielinski@example.pl",
    service: "LEK",
    isStaff: true,
    isBanned: false,
    selectedSpecialisation: null,
    availableSpecialisations: [],
    university: null,
    password: FIXTURE_PASSWORD,
  },
];

/**
 * The keys are lower case, unlike the accounts' `service`, and LDEK has no entry of its own.
 */
export const appConfigs: Record<"lek" | "pes", AppConfig> = {
  lek: { maxQuestions: 250, maxImageSizeMb: 5, maxCompressionSizeMb: 3 },
  pes: { maxQuestions: 200, maxImageSizeMb: 4, maxCompressionSizeMb: 2 },
};
