import { appPathOf } from "../accounts";

/** The address when it is a web (http or https) address; anything else is not followed. */
export function webAddressOf(url: string | null | undefined): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
}

/** The in-app path of a local link, by the same check as the sign-in return address. */
export const localPathOf = (url: string | null | undefined) => appPathOf(url);
