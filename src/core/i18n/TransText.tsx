import { cloneElement, Fragment, type ReactElement, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { TranslationKey } from "./keys";

export interface TransTextProps {
  /** A key whose text marks a part with "<0>…</0>". */
  i18nKey: TranslationKey;
  /** Placeholder values. They are user data (names, e-mails) and are always shown as text. */
  values?: Record<string, string | number>;
  /** The element that wraps the marked part; bold text when not given. */
  components?: ReactElement[];
}

const bold = [<strong key="0" />];

// The numbered parts of a text ("<0>…</0>"; the tables mark one level, never nested).
const markedPart = /<(\d+)>([\s\S]*?)<\/\1>/;
const placeholder = /{{\s*([\w.]+)\s*}}/g;

/**
 * The one way to show a text with markup. The text's parts are found before its
 * placeholders are filled, and each placeholder is filled once: a name such as "<0>x</0>",
 * "<img …>" or "{{email}}" is shown exactly as typed and never becomes an element or a
 * placeholder of its own.
 */
export function TransText({ i18nKey, values = {}, components = bold }: TransTextProps) {
  const { t } = useTranslation();
  const template = String(t(i18nKey as never, { skipInterpolation: true } as never));
  const fill = (text: string) => text.replace(placeholder, (whole, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : whole));

  const nodes: ReactNode[] = [];
  let rest = template;
  for (let match = markedPart.exec(rest); match; match = markedPart.exec(rest)) {
    if (match.index > 0) nodes.push(fill(rest.slice(0, match.index)));
    const element = components[Number(match[1])];
    const inner = fill(match[2]);
    nodes.push(element ? cloneElement(element, { key: nodes.length }, inner) : inner);
    rest = rest.slice(match.index + match[0].length);
  }
  if (rest) nodes.push(fill(rest));
  return <Fragment>{nodes}</Fragment>;
}
