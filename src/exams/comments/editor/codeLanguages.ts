/**
 * Languages a code block can be marked with. Highlighting itself would come with the
 * editor's highlighting package, which this app doesn't ship; the mark is kept on the block.
 */
export const codeLanguages: Array<{ id: string; name: string }> = [
  { id: "plain", name: "Tekst" },
  { id: "javascript", name: "JavaScript" },
  { id: "typescript", name: "TypeScript" },
  { id: "python", name: "Python" },
  { id: "sql", name: "SQL" },
  { id: "html", name: "HTML" },
  { id: "css", name: "CSS" },
  { id: "json", name: "JSON" },
];

export const DEFAULT_LANGUAGE = "plain";
