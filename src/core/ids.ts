// What the screens take from an address, a link or a reply before it reaches the API: ids as
// the API numbers its records.

/** Whether a value is a record id: a positive whole number. */
export const isRecordId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/** The record ids of a list, in order; anything else in it is dropped, the rest kept. */
export const recordIdsOf = (value: unknown): number[] => (Array.isArray(value) ? value.filter(isRecordId) : []);

/** A record id written as text (a route's segment, say): digits without leading zeros, else none. */
export const recordIdOfText = (text: string): number | undefined => {
  const id = /^[1-9][0-9]*$/.test(text) ? Number(text) : undefined;
  return isRecordId(id) ? id : undefined;
};
