const allowedProtocols = new Set(["http:", "https:", "mailto:", "sms:", "tel:"]);

/**
 * The address a comment link goes out with. A web address written from "www." gets
 * "https://" in front (as it stands it would be a path inside the app); an absolute
 * address of any protocol but http, https, mailto, sms and tel becomes "about:blank";
 * other relative addresses stay as they are.
 */
export function safeLinkUrl(url: string): string {
  const trimmed = url.trim();
  if (/^www\./i.test(trimmed)) return `https://${trimmed}`;
  // Browsers ignore control characters and blanks in a scheme ("java\tscript:"), so the test does too.
  // eslint-disable-next-line no-control-regex
  const compact = trimmed.replace(/[\u0000-\u0020\u007f]/g, "");
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  if (scheme) return allowedProtocols.has(`${scheme[1].toLowerCase()}:`) ? trimmed : "about:blank";
  return trimmed;
}
