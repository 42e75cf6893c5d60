import "i18next";
import type { pl } from "./translations.pl";

// Keys (and the placeholders of their texts) are checked against the Polish table.
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    resources: { translation: (typeof pl)["pl"]["translation"] };
  }
}
