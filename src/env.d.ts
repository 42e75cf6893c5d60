/// <reference types="vite/client" />

declare const __DEPLOYMENT_ENV__: {
  NEW_API_URL: string;
  API_URL: string;
  URL_PREFIX: string;
  SERVICE_ID: string;
  SENTRY_DSN: string;
  SENTRY_ENV: string;
  GA_ID: string;
  COOKIES_ID: string;
  COOKIES_SCRIPT_URL: string;
  LANDING_URL: string;
  FACEBOOK_URL: string;
  FACEBOOK_APP_ID: string;
};

/** True when the app runs on the built-in mock API (no API address configured). */
declare const __MOCK_API__: boolean;
