// What the other features use from the knowledge base: an article's sections, which the
// question card's related-articles panel shows. The screens are reached through the route switch.
export { ArticleSections, type ArticleSectionsProps } from "./ArticleSections";
export type { Article, ArticleSection } from "./types";
