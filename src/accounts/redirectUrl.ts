/**
 * The return address for after sign-in, kept for the page's life: it survives the moves
 * between the auth screens and is lost with the next full page load.
 */
let rememberedRedirectUrl = "";

export function rememberRedirectUrl(value: string) {
  rememberedRedirectUrl = value;
}

export function getRememberedRedirectUrl() {
  return rememberedRedirectUrl;
}

/**
 * The path (with query and fragment) that `value` names when it is a path of this app;
 * otherwise null. The text is read by the URL parser itself against the page's own
 * origin, so whatever the parser would make of it ("//host", "/\host", tabs and line
 * breaks it drops, schemes) decides, not how the text looks.
 */
export function appPathOf(value: string | null | undefined): string | null {
  if (!value || !value.startsWith("/")) return null;
  let url: URL;
  try {
    url = new URL(value, window.location.origin);
  } catch {
    return null;
  }
  if (url.origin !== window.location.origin) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}

/** The app path that `value` names, or the start page when it names none. */
export function appPathOrHome(value: string | null | undefined): string {
  return appPathOf(value) ?? "/";
}
