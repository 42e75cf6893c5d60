/** Whether a text is a deck code as the API makes them: letters and digits. */
export const isDeckCode = (value: unknown): value is string => typeof value === "string" && /^[A-Za-z0-9]+$/.test(value);
