/** Service slugs of the sign-in route, compared as they stand (case-sensitive). */
export const serviceSlugs = ["lek", "pes", "ldek", "tolvisa"] as const;

export type ServiceSlug = (typeof serviceSlugs)[number];

export const isServiceSlug = (value: string | undefined): value is ServiceSlug =>
  (serviceSlugs as readonly (string | undefined)[]).includes(value);
