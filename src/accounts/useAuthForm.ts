import { useForm, type DefaultValues, type FieldError, type Path, type Resolver } from "react-hook-form";
import { useTranslation } from "../core/i18n";
import type { TranslationKey } from "../core/i18n/keys";
import { useLoadAfterPaint } from "../core/preloadable";
import type * as schemas from "./schemas";

/** Error type of a message the server wrote itself: shown as it came, never translated. */
export const SERVER_TEXT = "serverText";

type FormValues = Record<string, string>;
type SchemaName = keyof typeof schemas;

// The forms validate only when sent, so the rules and the validation library load after
// the form has painted, off the sign-in page's first load; a send before then waits for them.
const loadValidation = () => Promise.all([import("./schemas"), import("@hookform/resolvers/zod")]);

function lazyResolver<T extends FormValues>(schemaName: SchemaName): Resolver<T> {
  return async (values, context, options) => {
    const [rules, { zodResolver }] = await loadValidation();
    return (zodResolver(rules[schemaName]) as unknown as Resolver<T>)(values, context, options);
  };
}

/**
 * The account forms' common rules: validated only when sent, any edit clears every field
 * error, and a field's error takes the place of its label.
 */
export function useAuthForm<T extends FormValues>(schemaName: SchemaName, defaultValues: T) {
  const { t } = useTranslation();
  useLoadAfterPaint(loadValidation);
  const form = useForm<T>({
    resolver: lazyResolver<T>(schemaName),
    mode: "onSubmit",
    reValidateMode: "onSubmit",
    defaultValues: defaultValues as DefaultValues<T>,
  });

  const errorText = (error: FieldError | undefined) => {
    if (!error?.message) return undefined;
    return error.type === SERVER_TEXT ? error.message : t(error.message as TranslationKey);
  };

  /** Props of an `AuthTextField` bound to one field. */
  const field = (name: Path<T>) => {
    const { ref, ...registered } = form.register(name, { onChange: () => form.clearErrors() });
    return {
      ...registered,
      id: name,
      inputRef: ref,
      errorText: errorText(form.formState.errors[name] as FieldError | undefined),
    };
  };

  /** Puts a translated message (a key) on a field. */
  const setErrorKey = (name: Path<T>, key: TranslationKey) => form.setError(name, { type: "manual", message: key });

  /** Puts the server's own text on a field, as text. */
  const setServerText = (name: Path<T>, text: string) => form.setError(name, { type: SERVER_TEXT, message: text });

  return { form, field, setErrorKey, setServerText };
}
