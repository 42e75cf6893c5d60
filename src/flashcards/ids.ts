// What the screens take from an address or a link before it reaches the API: ids as the API
// numbers its records, and deck codes as it makes them.

/** Whether a value is a record id: a positive whole number. */
export const isRecordId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/** The record ids of a list, in order; anything else in it is dropped, the rest kept. */
export const recordIdsOf = (value: unknown): number[] => (Array.isArray(value) ? value.filter(isRecordId) : []);

/** Whether a text is a deck code: letters and digits. */
export const isDeckCode = (value: unknown): value is string => typeof value === "string" && /^[A-Za-z0-9]+$/.test(value);
