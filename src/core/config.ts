const env = __DEPLOYMENT_ENV__;

/** What names and brands the service: one such layer per service site (this build: LEK). */
const serviceLayer = {
  logo: { url: `${import.meta.env.BASE_URL}logo.svg`, alt: "vantoro-logo" },
  facebook: { url: env.FACEBOOK_URL, appId: env.FACEBOOK_APP_ID },
  urls: { landing: env.LANDING_URL || "https://vantoro.pl" },
  staticUrls: {
    images: { notFound: `${import.meta.env.BASE_URL}not-found.svg` },
    gifs: { loader: `${import.meta.env.BASE_URL}loader.svg` },
  },
  dictionary: {
    serviceName: "Vantoro",
    examName: "LEK",
    description: "Lekarski Egzamin Końcowy",
  },
  title: "Vantoro - panel",
  serviceId: env.SERVICE_ID || "lek",
  sentryDsn: env.SENTRY_DSN,
  flashcardsLimits: { decks: 100, flashcards: 200 },
} as const;

/** The addresses and ids of one deployment. */
const environmentLayer = {
  /** Root of the HTTP API, ending in "/"; "/" (same origin) on the mock API. */
  NEW_API_URL: env.NEW_API_URL || "/",
  API_URL: env.API_URL,
  URL_PREFIX: env.URL_PREFIX,
  sentryEnv: env.SENTRY_ENV || "production",
  gaId: env.GA_ID,
  cookiesId: env.COOKIES_ID,
} as const;

export const appConfig = Object.freeze({ ...serviceLayer, ...environmentLayer });

export type AppConfigObject = typeof appConfig;

/** Whether the app talks to the built-in mock API instead of a real one. */
export const usesMockApi = __MOCK_API__;
