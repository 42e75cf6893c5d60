// The knowledge-base browser's folders, built from the article list: departments, the
// tags of a department (with its untagged articles), the articles of a tag.
import { articlePath, pathTo } from "../core/routes";
import { slugify } from "../kit";
import type { ArticleListEntry } from "../shell/types";

export type BrowserEntry =
  | { kind: "department"; label: string; departmentId: number }
  | { kind: "tag"; label: string; tagId: number; departmentName: string }
  | { kind: "article"; label: string; articleId: number; title: string; tagId: number | null; departmentName: string };

/** Which column a list is: the departments, a department's tags, or a tag's articles. */
export type ColumnKey = "dzial" | "tag" | "temat";

export interface BrowserColumn {
  itemKey: ColumnKey;
  items: BrowserEntry[];
}

const hasTag = (row: ArticleListEntry) => row.tagId !== null && row.tagId !== undefined;

const articleOf = (row: ArticleListEntry): BrowserEntry => ({
  kind: "article",
  label: row.article.title,
  articleId: row.article.id,
  title: row.article.title,
  tagId: hasTag(row) ? row.tagId : null,
  departmentName: row.departmentName,
});

/** One folder per department name, at its first row. */
export function departmentsColumn(list: readonly ArticleListEntry[]): BrowserEntry[] {
  const seen = new Set<string>();
  const folders: BrowserEntry[] = [];
  for (const row of list) {
    if (seen.has(row.departmentName)) continue;
    seen.add(row.departmentName);
    folders.push({ kind: "department", label: row.departmentName, departmentId: row.departmentId });
  }
  return folders;
}

/** The tag folders of department S (one per tag id), then its untagged articles. */
export function tagsColumn(list: readonly ArticleListEntry[], sectionName: string): BrowserEntry[] {
  const rows = list.filter((row) => row.departmentName === sectionName);
  const seen = new Set<number>();
  const folders: BrowserEntry[] = [];
  for (const row of rows) {
    if (!hasTag(row) || seen.has(row.tagId!)) continue;
    seen.add(row.tagId!);
    folders.push({ kind: "tag", label: row.tagName, tagId: row.tagId!, departmentName: row.departmentName });
  }
  return [...folders, ...rows.filter((row) => !hasTag(row)).map(articleOf)];
}

/** The articles of tag T in department S: a tag name in another department stays apart. */
export function articlesColumn(list: readonly ArticleListEntry[], sectionName: string, tagName: string): BrowserEntry[] {
  return list.filter((row) => row.departmentName === sectionName && hasTag(row) && row.tagName === tagName).map(articleOf);
}

/** The columns the route's names choose, shallowest first; an empty column is left out. */
export function browserColumns(list: readonly ArticleListEntry[], sectionName?: string, tagName?: string): BrowserColumn[] {
  const columns: BrowserColumn[] = [{ itemKey: "dzial", items: departmentsColumn(list) }];
  if (sectionName !== undefined) columns.push({ itemKey: "tag", items: tagsColumn(list, sectionName) });
  if (sectionName !== undefined && tagName !== undefined) columns.push({ itemKey: "temat", items: articlesColumn(list, sectionName, tagName) });
  return columns.filter((column) => column.items.length > 0);
}

/** Whether the route's names are all in the list: a name it lacks leaves its column empty. */
export function namesFound(list: readonly ArticleListEntry[], sectionName?: string, tagName?: string): boolean {
  if (sectionName === undefined) return list.length > 0;
  if (tagsColumn(list, sectionName).length === 0) return false;
  return tagName === undefined || articlesColumn(list, sectionName, tagName).length > 0;
}

/** Where an entry leads: an article to its page, a folder one level deeper. */
export function entryPath(entry: BrowserEntry, sectionName?: string): string {
  if (entry.kind === "article") return articlePath(slugify(entry.title), entry.articleId);
  if (entry.kind === "department") return pathTo("articles", { sectionName: entry.label });
  return pathTo("articles", { sectionName: sectionName ?? entry.departmentName, tagName: entry.label });
}

/** The selected folder of a column: the department S, the tag T; articles never are. */
export function isSelected(entry: BrowserEntry, itemKey: ColumnKey, sectionName?: string, tagName?: string): boolean {
  if (itemKey === "dzial") return entry.label === sectionName;
  if (itemKey === "tag") return entry.kind === "tag" && entry.label === tagName;
  return false;
}
