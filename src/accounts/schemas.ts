import { z } from "zod/mini";

// Messages are translation keys; the fields translate them when they show them. The small
// form of the validation library keeps the first load light.

const emailField = (emptyKey: "errors.emptyField" | "errors.requiredField") =>
  z.pipe(z.string().check(z.minLength(1, emptyKey)), z.email("errors.wrongEmailFormat"));

const newPassword = z.string().check(z.minLength(8, "errors.passwordToShort"));

// Runs even when other fields fail, so every rule that fails shows at once.
const repeatMatches = <T extends { password: string; confirmPassword: string }>(schema: z.ZodMiniType<T, T>) =>
  schema.check(
    z.refine((values) => values.password === values.confirmPassword, {
      path: ["confirmPassword"],
      error: "errors.passwordsNotTheSame",
      when: () => true,
    }),
  );

export const signInSchema = z.object({
  login: z.string().check(z.minLength(1, "errors.emptyUserName")),
  password: z.string().check(z.minLength(8, "errors.passwordToShort")),
});

export const signUpSchema = repeatMatches(
  z.object({
    email: emailField("errors.emptyField"),
    login: z.string().check(z.minLength(1, "errors.emptyField")),
    password: newPassword,
    confirmPassword: z.string(),
  }),
);

export const resetPasswordSchema = z.object({ email: emailField("errors.requiredField") });

export const setNewPasswordSchema = repeatMatches(z.object({ password: newPassword, confirmPassword: z.string() }));

export type SignInValues = z.infer<typeof signInSchema>;
export type SignUpFormValues = z.infer<typeof signUpSchema>;
export type ResetPasswordValues = z.infer<typeof resetPasswordSchema>;
export type SetNewPasswordValues = z.infer<typeof setNewPasswordSchema>;
