/** What the terms section reads of a term. */
export interface GroupedTerm {
  id: number;
  session: string | number;
}

export interface TermGroup<T> {
  session: string | number;
  terms: T[];
}

const isWholeNumber = (session: string | number) => String(session).trim() !== "" && Number.isInteger(Number(session));

/**
 * The terms grouped by session: sessions that are whole numbers first, in ascending
 * order, then the others in the order in which they first occur.
 */
export function groupTerms<T extends GroupedTerm>(terms: readonly T[]): TermGroup<T>[] {
  const groups = new Map<string, TermGroup<T>>();
  for (const term of terms) {
    const key = String(term.session);
    const group = groups.get(key);
    if (group) group.terms.push(term);
    else groups.set(key, { session: term.session, terms: [term] });
  }
  const all = [...groups.values()];
  const numbered = all.filter((group) => isWholeNumber(group.session)).sort((a, b) => Number(a.session) - Number(b.session));
  return [...numbered, ...all.filter((group) => !isWholeNumber(group.session))];
}

export type GroupState = "checked" | "indeterminate" | "unchecked";

export function groupStateOf(group: TermGroup<GroupedTerm>, chosen: readonly GroupedTerm[]): GroupState {
  const ids = new Set(chosen.map((term) => term.id));
  const count = group.terms.filter((term) => ids.has(term.id)).length;
  if (count === 0) return "unchecked";
  return count === group.terms.length ? "checked" : "indeterminate";
}

/** A group box: chooses the group's missing terms while any is missing, else takes the whole group away. */
export function toggleTermGroup<T extends GroupedTerm>(group: TermGroup<T>, chosen: readonly T[]): T[] {
  const ids = new Set(chosen.map((term) => term.id));
  const missing = group.terms.filter((term) => !ids.has(term.id));
  if (missing.length > 0) return [...chosen, ...missing];
  const groupIds = new Set(group.terms.map((term) => term.id));
  return chosen.filter((term) => !groupIds.has(term.id));
}

/** A chip: toggles one term, compared by id; the chosen term is kept as the whole record. */
export function toggleTerm<T extends GroupedTerm>(term: T, chosen: readonly T[]): T[] {
  return chosen.some((each) => each.id === term.id) ? chosen.filter((each) => each.id !== term.id) : [...chosen, term];
}
