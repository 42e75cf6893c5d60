import { Base64 } from "js-base64";
// The mini build of the schema library: the sign-in forms use it too, so the two share one copy.
import { z } from "zod/mini";
import { categoryStub } from "./categories";
import type { CategoryLevel, FilterState, StoredCategoryNode } from "./types";

/** The creators' start: nothing chosen, both question bases, no extra option. */
export const emptyFilterState: Readonly<FilterState> = Object.freeze({
  departments: [],
  tags: [],
  subtags: [],
  terms: [],
  consultants: [],
  cemVersions: [],
  typeOfExam: null,
  additionalOption: { starred: false, wrongAnswers: false, skipCanceledQuestions: false },
});

const id = z.number();
const optionalNumber = z.optional(z.number());
const optionalText = z.optional(z.string());

/**
 * A stored record keeps the fields it has beyond its known ones, but only plain values: a
 * nested one, which no stored record has, could be nested deep enough to overflow the stack
 * of whatever walks the state next (the query key's hashing does).
 */
const flatRecord = <Shape extends Record<string, z.ZodMiniType>>(shape: Shape) =>
  z.pipe(
    z.looseObject(shape),
    z.transform((record) =>
      Object.fromEntries(Object.entries(record).filter(([key, value]) => Object.hasOwn(shape, key) || value === null || typeof value !== "object")),
    ),
  );

const categoryNode = flatRecord({
  id,
  index: optionalNumber,
  dzialId: z.optional(z.nullable(z.number())),
  tagId: z.optional(z.nullable(z.number())),
  title: optionalText,
  dzial: optionalText,
  tag: optionalText,
  subtag: optionalText,
});

/** A question id: a positive whole number, as the API numbers questions. */
const questionId = z.number().check(z.refine((value) => Number.isSafeInteger(value) && value > 0));

/**
 * The fields a link may set, each with its shape. Exam-list selections are one-off states
 * and never come from a link.
 */
export const filterStateSchema = z.object({
  departments: z.array(categoryNode),
  tags: z.array(categoryNode),
  subtags: z.array(categoryNode),
  terms: z.array(flatRecord({ id, year: z.optional(z.union([z.number(), z.string()])), session: optionalText, termin: optionalText })),
  consultants: z.array(flatRecord({ id, name: optionalText })),
  cemVersions: z.array(z.union([z.string(), z.number()])),
  typeOfExam: z.nullable(z.enum(["cem", "all"])),
  additionalOption: z.object({
    starred: z.optional(z.boolean()),
    wrongAnswers: z.optional(z.boolean()),
    skipCanceledQuestions: z.optional(z.boolean()),
  }),
  shuffle: z.object({ checked: z.boolean(), questions: z.int().check(z.nonnegative()) }),
  questions: z.array(questionId),
  searchValue: z.string(),
  commentsNotifications: z.nullable(z.enum(["unread", "all"])),
  questionsPerDay: z.nullable(z.number()),
  endDate: z.nullable(z.string()),
});

export type UrlStateSchema = z.ZodMiniObject<Record<string, z.ZodMiniType>>;

/** The URL form of a state: Base64 of its UTF-8 JSON, in the alphabet that needs no escapes. */
export function encodeUrlState(state: object): string {
  return Base64.encodeURI(JSON.stringify(state));
}

const categoryFields: ReadonlyArray<[field: "departments" | "tags" | "subtags", level: CategoryLevel]> = [
  ["departments", "department"],
  ["tags", "tag"],
  ["subtags", "subtag"],
];
const listsById = ["terms", "consultants"] as const;

const isIdList = (value: unknown): value is unknown[] => Array.isArray(value);
const idOf = (item: unknown) => (typeof item === "object" && item !== null ? (item as { id?: unknown }).id : item);

/**
 * The short form of a filter state for a link: the chosen categories as the ids of the
 * topmost chosen nodes per level (a chosen department stands for its tags and subtags, a
 * chosen tag for its subtags, as the API reads them too), terms and consultants as ids.
 * The screens rebuild the records from their lists (`expandFilterRecord`, then
 * `alignCategories`). Other fields, and states without these lists, stay as they are.
 */
export function compactFilterRecord(state: object): Record<string, unknown> {
  const record: Record<string, unknown> = { ...state };
  const departments = record.departments;
  const tags = record.tags;
  const subtags = record.subtags;
  if (isIdList(departments) && isIdList(tags) && isIdList(subtags)) {
    const nodes = (list: unknown[]) => list as StoredCategoryNode[];
    const departmentIndices = new Set(nodes(departments).map((node) => node.index));
    const looseTags = nodes(tags).filter((tag) => tag.dzialId === null || tag.dzialId === undefined || !departmentIndices.has(tag.dzialId));
    const tagIndices = new Set(nodes(tags).map((node) => node.index));
    const looseSubtags = nodes(subtags).filter(
      (subtag) => subtag.tagId === null || subtag.tagId === undefined || !tagIndices.has(subtag.tagId),
    );
    record.departments = nodes(departments).map(idOf);
    record.tags = looseTags.map(idOf);
    record.subtags = looseSubtags.map(idOf);
  }
  for (const field of listsById) {
    const list = record[field];
    if (isIdList(list)) record[field] = list.map(idOf);
  }
  return record;
}

/**
 * A stored record with the short form's id lists turned back into records: stubs of the
 * named level for categories, `{ id }` for terms and consultants. The records of the
 * longer form that older links hold pass as they are.
 */
export function expandFilterRecord(record: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!record) return record;
  const expanded = { ...record };
  const fromIds = (list: unknown, make: (id: number) => object) =>
    isIdList(list) ? list.map((item) => (typeof item === "number" ? make(item) : item)) : list;
  for (const [field, level] of categoryFields) {
    if (Object.hasOwn(record, field)) expanded[field] = fromIds(record[field], (id) => categoryStub(level, id));
  }
  for (const field of listsById) {
    if (Object.hasOwn(record, field)) expanded[field] = fromIds(record[field], (id) => ({ id }));
  }
  return expanded;
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * The record a "filters" value holds, as the query string's reader handed it over, or
 * undefined when it holds none. Both Base64 alphabets and a missing padding are read; a
 * space is taken for the "+" that form decoding made of an unescaped one.
 */
export function decodeUrlState(value: string): Record<string, unknown> | undefined {
  try {
    const base64 = decodeURIComponent(value)
      .replace(/[- ]/g, "+")
      .replace(/_/g, "/")
      .replace(/[^A-Za-z0-9+/]/g, "");
    const parsed: unknown = JSON.parse(utf8.decode(Base64.toUint8Array(base64)));
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The initial state with each known field of the stored record in its place, whole. A
 * field of the wrong shape keeps its initial value, as does every field the record lacks.
 */
export function mergeUrlState<T extends object>(
  initial: T,
  stored: Record<string, unknown> | undefined,
  schema: UrlStateSchema = filterStateSchema,
): T {
  if (!stored) return initial;
  const merged: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [key, fieldSchema] of Object.entries(schema.shape)) {
    if (!Object.hasOwn(stored, key)) continue;
    const result = (fieldSchema as z.ZodMiniType).safeParse(stored[key]);
    if (result.success) merged[key] = result.data;
  }
  return merged as T;
}

/** The chosen records replaced by the list's records of the same ids; ids the list lacks stay. */
export function alignById<T extends { id: number }>(chosen: ReadonlyArray<T>, all: ReadonlyArray<T>): T[] {
  const byId = new Map(all.map((item) => [item.id, item]));
  return chosen.map((item) => byId.get(item.id) ?? item);
}
