import { useMemo, type ElementType, type HTMLAttributes, type Ref } from "react";
import { sanitizeHtml, type HtmlProfile } from "./sanitize";

export interface SafeHtmlProps extends Omit<HTMLAttributes<HTMLElement>, "children" | "dangerouslySetInnerHTML"> {
  /** HTML from the server or from a user; empty or missing shows an empty element. */
  html: string | null | undefined;
  /** "content" for the service's rich HTML (the default), "comment" for users' comments. */
  profile?: HtmlProfile;
  /** The element that holds the HTML ("div" when not given), e.g. "section", "h2", "span". */
  component?: ElementType;
  ref?: Ref<HTMLElement>;
}

/** The one component that puts outside HTML into the page, always sanitised first. */
export function SafeHtml({ html, profile = "content", component: Component = "div", ...rest }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html, profile), [html, profile]);
  // eslint-disable-next-line no-restricted-syntax -- the HTML was just sanitised for its profile
  return <Component {...rest} dangerouslySetInnerHTML={{ __html: clean }} />;
}
