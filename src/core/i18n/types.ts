/** A translation table below its namespace: nested groups whose leaves are texts. */
export interface TranslationTree {
  [name: string]: string | TranslationTree;
}
