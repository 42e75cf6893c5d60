export { ArticlesIcon } from "./ArticlesIcon";
export { CoursesIcon } from "./CoursesIcon";
export { DeckIcon } from "./DeckIcon";
export { ExamsIcon } from "./ExamsIcon";
export { HomeIcon } from "./HomeIcon";
export { ProfileIcon } from "./ProfileIcon";
