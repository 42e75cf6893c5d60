import i18n from "i18next";
import { initReactI18next } from "react-i18next";
import { translations } from "./translations";

/** The interface is Polish; Polish also fills any key that another table lacks. */
export const defaultLanguage = "pl";

void i18n.use(initReactI18next).init({
  resources: { ...translations.pl, ...translations.en },
  lng: defaultLanguage,
  fallbackLng: defaultLanguage,
  supportedLngs: ["pl", "en"],
  defaultNS: "translation",
  // The tables are bundled, so the kit is ready before the first render.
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
export { translations } from "./translations";
export { TransText } from "./TransText";
export type { TranslationKey } from "./keys";
export { useTranslation } from "react-i18next";
