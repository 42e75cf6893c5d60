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

/** One article in one place of the knowledge base (an article may stand in several). */
export interface ArticleListEntry {
  /** The entry's own id. */
  id: number;
  departmentId: number;
  departmentName: string;
  /** Empty for an article placed directly in a department. */
  tagId: number | null;
  tagName: string;
  subtagId: number | null;
  article: { id: number; title: string };
}
