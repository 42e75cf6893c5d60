import i18n, { type BackendModule } from "i18next";
import { initReactI18next } from "react-i18next";
import { plStart } from "./translations.pl.start";

/** The interface is Polish; Polish also fills any key that another table lacks. */
export const defaultLanguage = "pl";

/**
 * The signed-out screens' part of the Polish table ships with the app, the rest comes with
 * the signed-in part (`addScreenTexts`); the English table loads only when English is chosen
 * (`changeLanguage("en")` waits for it).
 */
const otherTables: BackendModule = {
  type: "backend",
  callbackApi: true,
  init: () => undefined,
  read(language, namespace, callback) {
    if (language !== "en" || namespace !== "translation") {
      callback(null, {});
      return;
    }
    import("./translations.en").then(
      ({ en }) => callback(null, en.en.translation),
      (error: unknown) => callback(error instanceof Error ? error : String(error), null),
    );
  },
};

void i18n
  .use(otherTables)
  .use(initReactI18next)
  .init({
    resources: { pl: { translation: plStart } },
    partialBundledLanguages: true,
    lng: defaultLanguage,
    fallbackLng: defaultLanguage,
    supportedLngs: ["pl", "en"],
    defaultNS: "translation",
    // The Polish texts are bundled, so the kit is ready before the first render.
    initAsync: false,
    // An empty leaf ("notifications.comment.days.expired") is a real text, not a missing key.
    returnEmptyString: true,
    returnNull: false,
    interpolation: {
      // React escapes text; markup in a text is rendered only through TransText.
      escapeValue: false,
    },
    react: {
      // Only the numbered "<0>" tags of the tables become elements; never tags read from values.
      transSupportBasicHtmlNodes: false,
      transKeepBasicHtmlNodesFor: [],
    },
  });

export { i18n };
export type { TranslationKey } from "./keys";
export { useTranslation } from "react-i18next";
