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

/** Where a link or info notification leads: a web address, a path in the app, or a mail or phone address. */
export type NotificationTarget = { kind: "web"; href: string } | { kind: "app"; path: string } | { kind: "contact"; href: string };

/**
 * Any address a notification may carry, as long as following it does nothing but go there:
 * web addresses, app-relative paths, and `mailto:`/`tel:` links. Script and data addresses,
 * and anything else, are not followed.
 */
export function notificationTargetOf(url: string | null | undefined): NotificationTarget | null {
  const path = localPathOf(url);
  if (path) return { kind: "app", path };
  const href = webAddressOf(url);
  if (href) return { kind: "web", href };
  if (!url) return null;
  try {
    const parsed = new URL(url);
    if (parsed.protocol === "mailto:" || parsed.protocol === "tel:") return { kind: "contact", href: parsed.href };
  } catch {
    // Not an address at all.
  }
  return null;
}
