import { z } from "zod/mini";

// Messages are translation keys; the fields translate them when they show them.

/**
 * A well-formed address: word characters (ASCII letters, digits, underscore) with single
 * dots or hyphens between them, an at sign, the same shape again, and a last label of
 * two or three word characters after a dot. Every repeat starts with a separator, so a
 * long text is read in one pass, never by trying its splits one after another.
 */
export const wellFormedEmail = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/**
 * The personal-data changes. An e-mail the user emptied is refused rather than left out:
 * leaving it out would report a save while the address stayed as it was.
 */
export const userDataChangesSchema = z.object({
  email: z.optional(
    z.string().check(
      z.minLength(1, { message: "errors.requiredField", abort: true }),
      z.regex(wellFormedEmail, "errors.wrongEmailFormat"),
    ),
  ),
});

export const emptyPasswordForm = { oldPassword: "", newPassword: "", confirmNewPassword: "" };

export type PasswordFormValues = typeof emptyPasswordForm;

const firstFailure = (ok: (values: PasswordFormValues) => boolean, field: keyof PasswordFormValues, message: string) =>
  z.refine<PasswordFormValues>(ok, { path: [field], message, abort: true });

/** The password form's checks, in order; the first that fails is the only one shown. */
export const changePasswordSchema = z.object({ oldPassword: z.string(), newPassword: z.string(), confirmNewPassword: z.string() }).check(
  firstFailure((v) => v.oldPassword !== "", "oldPassword", "errors.emptyFieldText"),
  firstFailure((v) => v.newPassword !== "", "newPassword", "errors.emptyFieldText"),
  firstFailure((v) => v.confirmNewPassword !== "", "confirmNewPassword", "errors.emptyFieldText"),
  firstFailure((v) => v.newPassword.length >= 8, "newPassword", "errors.passwordToShort"),
  firstFailure((v) => v.confirmNewPassword === v.newPassword, "confirmNewPassword", "errors.passwordsNotTheSameText"),
);
