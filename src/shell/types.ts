import type { ComponentType, SVGProps } from "react";
import type { TranslationKey } from "../core/i18n";

/** A partner offer, as the server lists the active ones. */
export interface Cooperation {
  id: number;
  name: string;
  image_url?: string | null;
  /** HTML. */
  text: string;
  link: string;
  button_text: string;
}

export type SearchFilterValue = "questions" | "articles" | "decks";

/** One search type of the top bar's field. */
export interface SearchFilter {
  value: SearchFilterValue;
  /** The label's translation key. */
  key: TranslationKey;
  Icon: ComponentType<SVGProps<SVGSVGElement>>;
}

/** One box of a section's content picker. */
export interface ContentPickerBox {
  title: string;
  subtitle: string;
  /** Route path the box leads to. */
  path: string;
  submitText: string;
  Icon: ComponentType;
}
