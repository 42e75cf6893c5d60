import { createLinkMatcherWithRegExp, type LinkMatcher } from "@lexical/link";
import { safeLinkUrl } from "./linkUrl";

const URL_REGEX =
  /((https?:\/\/(www\.)?)|(www\.))[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_+.~#?&/=]*)/;

const EMAIL_REGEX =
  /(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))/;

/** Web addresses first (one typed from "www." links to https), then e-mail addresses as "mailto:". */
export const autoLinkMatchers: LinkMatcher[] = [
  createLinkMatcherWithRegExp(URL_REGEX, (text) => safeLinkUrl(text)),
  createLinkMatcherWithRegExp(EMAIL_REGEX, (text) => `mailto:${text}`),
];
