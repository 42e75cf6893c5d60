import { plScreens } from "./translations.pl.screens";
import { plStart } from "./translations.pl.start";
/**
 * The Polish table: the interface language, and the fallback for every key that the
 * English table lacks. A few texts keep the service's own, unusual spelling; they are
 * quoted that way elsewhere, so correct them only together with the service.
 */
export const pl = {
  pl: {
    translation: { ...plStart, ...plScreens },
  },
} as const;
