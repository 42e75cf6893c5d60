import { zodResolver } from "@hookform/resolvers/zod";
import { useForm, type DefaultValues, type FieldError, type Path } from "react-hook-form";
import { useTranslation } from "../core/i18n";
import type { z } from "zod/mini";
import type { TranslationKey } from "../core/i18n/keys";

/** Error type of a message the server wrote itself: shown as it came, never translated. */
export const SERVER_TEXT = "serverText";

type FormValues = Record<string, string>;

/**
 * The account forms' common rules: validated only when sent, any edit clears every field
 * error, and a field's error takes the place of its label.
 */
export function useAuthForm<T extends FormValues>(schema: z.ZodMiniType<T, T>, defaultValues: T) {
  const { t } = useTranslation();
  const form = useForm<T>({
    resolver: zodResolver(schema),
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
