import { i18n } from "./index";
import { plScreens } from "./translations.pl.screens";

let added = false;

/**
 * Adds the Polish texts of the signed-in screens to the table. The modules that lead to those
 * screens call it when they load, before anything of theirs renders.
 */
export function addScreenTexts() {
  if (added) return;
  added = true;
  i18n.addResourceBundle("pl", "translation", plScreens, true, false);
}
