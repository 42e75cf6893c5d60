import type { ComponentType, SVGProps } from "react";
import type { TranslationKey } from "../core/i18n";
import { pathTo } from "../core/routes";
import { ArticlesIcon, CoursesIcon, DeckIcon, ExamsIcon, HomeIcon } from "./icons";

export interface NavigationItem {
  path: string;
  /** Label in the side menu. */
  label: TranslationKey;
  /** Label in the mobile navigation bar. */
  mobileLabel: TranslationKey;
  Icon: ComponentType<SVGProps<SVGSVGElement>>;
}

/** The sections of the app, in the order both navigations show them. */
export const navigationItems: readonly NavigationItem[] = [
  { path: pathTo("home"), label: "navbar.home", mobileLabel: "navbar.homeMobile", Icon: HomeIcon },
  { path: pathTo("coursesList"), label: "navbar.courses", mobileLabel: "navbar.courses", Icon: CoursesIcon },
  { path: pathTo("exams"), label: "navbar.exams", mobileLabel: "navbar.exams", Icon: ExamsIcon },
  { path: pathTo("flashcards"), label: "navbar.flashcards", mobileLabel: "navbar.flashcards", Icon: DeckIcon },
  { path: pathTo("articles"), label: "navbar.articles", mobileLabel: "navbar.articles", Icon: ArticlesIcon },
];
