/**
 * Resolves to the path of the browser executable, or rejects when `CHROME_PATH` names no file.
 */
export function chromiumPath(): Promise<string>;
