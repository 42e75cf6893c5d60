import type { ReactElement } from "react";
import { Trans } from "react-i18next";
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

// The kit's typed props expand every key's placeholders into one union, too large for the
// checker; the key itself is already checked by `TranslationKey`.
const KitTrans = Trans as unknown as (props: {
  i18nKey: string;
  values: Record<string, string | number>;
  components: ReactElement[];
}) => ReactElement;

/**
 * The one way to show a text with markup. Values go through the kit's escaping before
 * the text is read for its "<0>" tags, so a name such as "<0>x</0>" or "<img …>" is
 * shown literally and never becomes an element.
 */
export function TransText({ i18nKey, values, components = bold }: TransTextProps) {
  return <KitTrans i18nKey={i18nKey} values={values ?? {}} components={components} />;
}
