export interface Specialisation {
  id: number;
  specialisation: string;
}

export interface University {
  id: number;
  uniwersytet: string;
}

/** The signed-in user, as `getMe` returns it. */
export interface UserInfo {
  id: number;
  username: string;
  email: string;
  /** "LEK", "PES" or the id of another service. */
  service: string;
  isStaff: boolean;
  isBanned: boolean;
  selectedSpecialisation: Specialisation | null;
  availableSpecialisations: Specialisation[];
  university: University | null;
}

/** Limits the server decides. */
export interface AppConfig {
  maxQuestions: number;
  maxImageSizeMb: number;
  maxCompressionSizeMb: number;
}

export const defaultAppConfig: Readonly<AppConfig> = Object.freeze({
  maxQuestions: 2000,
  maxImageSizeMb: 5,
  maxCompressionSizeMb: 3,
});
