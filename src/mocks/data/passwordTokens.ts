/** Reset links as the e-mails would carry them: one still good, one already used. */
export interface FixtureResetToken {
  token: string;
  accountId: number;
  used: boolean;
}

export const GOOD_RESET_TOKEN = "reset-anna-7f3c9a";
export const USED_RESET_TOKEN = "reset-anna-used-21b4";

export const fixtureResetTokens: FixtureResetToken[] = [
  { token: GOOD_RESET_TOKEN, accountId: 1, used: false },
  { token: USED_RESET_TOKEN, accountId: 1, used: true },
];

/** Passwords the mock refuses as too common, with the server's two messages. */
export const COMMON_PASSWORDS = ["12345678", "password", "haslo123"];

export const commonPasswordMessages = [
  "To hasło jest zbyt powszechne.",
  "To hasło składa się wyłącznie z cyfr lub prostych słów.",
];
