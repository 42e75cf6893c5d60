import { Base64 } from "js-base64";
import { z } from "zod";
import type { FilterState } from "./types";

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
const categoryNode = z.looseObject({
  id,
  index: z.number().optional(),
  dzialId: z.number().nullable().optional(),
  tagId: z.number().nullable().optional(),
  title: z.string().optional(),
  dzial: z.string().optional(),
  tag: z.string().optional(),
  subtag: z.string().optional(),
});

/**
 * The fields a link may set, each with its shape. Exam-list selections are one-off states
 * and never come from a link.
 */
export const filterStateSchema = z.object({
  departments: z.array(categoryNode),
  tags: z.array(categoryNode),
  subtags: z.array(categoryNode),
  terms: z.array(
    z.looseObject({ id, year: z.union([z.number(), z.string()]).optional(), session: z.string().optional(), termin: z.string().optional() }),
  ),
  consultants: z.array(z.looseObject({ id, name: z.string().optional() })),
  cemVersions: z.array(z.union([z.string(), z.number()])),
  typeOfExam: z.enum(["cem", "all"]).nullable(),
  additionalOption: z.object({
    starred: z.boolean().optional(),
    wrongAnswers: z.boolean().optional(),
    skipCanceledQuestions: z.boolean().optional(),
  }),
  shuffle: z.object({ checked: z.boolean(), questions: z.number().int().nonnegative() }),
  questions: z.array(z.union([z.number(), z.string()])),
  searchValue: z.string(),
  commentsNotifications: z.enum(["unread", "all"]).nullable(),
  questionsPerDay: z.number().nullable(),
  endDate: z.string().nullable(),
});

export type UrlStateSchema = z.ZodObject<z.ZodRawShape>;

/** The URL form of a state: Base64 of its UTF-8 JSON, percent-encoded as a URI component. */
export function encodeUrlState(state: object): string {
  return encodeURIComponent(Base64.encode(JSON.stringify(state)));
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
    const result = (fieldSchema as z.ZodType).safeParse(stored[key]);
    if (result.success) merged[key] = result.data;
  }
  return merged as T;
}
