/*
 * Shows the user's personal data and saves edits to it. The form holds only the edits: each field
 * shows its edit if there is one, otherwise the value from the user query. ProfileFormCard calls
 * save, whose result tells it whether the data was stored.
 */
import PersonOutlineIcon from "@mui/icons-material/PersonOutlineOutlined";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useState } from "react";
import type { UpdateMeFields } from "../core/api/apiService";
import { useTranslation, type TranslationKey } from "../core/i18n";
import { pageNavigation } from "../core/navigation";
import { specialisationsQuery, updateMeMutation, userInfoQuery } from "../core/userQueries";
import { SelectField } from "../kit";
import { FormSkeleton } from "./FormSkeleton";
import { ProfileFormCard, ProfileTextField } from "./ProfileFormCard";
import { userDataChangesSchema } from "./profileSchemas";
import { universitiesQuery } from "./profileQueries";

export interface UserDataFormProps {
  onCancel?: () => void;
}

/** Only what the user changed in this form; kept after a save. */
type UserDataChanges = Pick<UpdateMeFields, "email"> & {
  /**
   * Kept as an object with an id, while the request carries a flat one: { university: { id: 4 } }
   * is sent as { universityId: 4 }.
   */
  university?: { id: number };
  specialization?: { id: number };
};

/** Login, e-mail, university and (with one chosen) specialisation; only changed fields are sent. */
export function UserDataForm({ onCancel }: UserDataFormProps) {
  const { t } = useTranslation();
  const user = useQuery(userInfoQuery());
  const universities = useQuery(universitiesQuery());
  const specialisations = useQuery(specialisationsQuery());
  const updateMe = useMutation(updateMeMutation());
  const [changes, setChanges] = useState<UserDataChanges>({});
  const [emailError, setEmailError] = useState<TranslationKey>();

  // Merges into the latest state, so editing one field keeps the edits of the others. An edit of
  // any field also removes the e-mail message.
  const change = (fields: UserDataChanges) => {
    setChanges((current) => ({ ...current, ...fields }));
    setEmailError(undefined);
  };

  const save = async () => {
    // An untouched form passes as {} and is still sent. A cleared e-mail is "", not undefined, so
    // it counts as a change and is refused as required.
    const checked = userDataChangesSchema.safeParse(changes);
    if (!checked.success) {
      // The schema's messages are translation keys, translated when the label is rendered. Only
      // the first issue is shown.
      setEmailError(checked.error.issues[0].message as TranslationKey);
      return false;
    }
    // A failed request throws out of save, so neither the reload nor the true result is reached.
    await updateMe.mutateAsync(changes);
    // Cached data of the previous specialisation must not outlive it.
    if (changes.specialization) pageNavigation.reload();
    return true;
  };

  // A query that failed is no longer pending, so the render also checks info: without user data
  // the skeleton stays.
  const loading = user.isPending || universities.isPending || specialisations.isPending;
  const info = user.data;
  const selected = info?.selectedSpecialisation;
  // Used to disable options: with ids 1 to 4 offered and 1 and 2 available, 3 and 4 are listed but
  // can't be chosen. Before the user data arrives the set is empty.
  const available = new Set(info?.availableSpecialisations.map((item) => item.id));

  return (
    <ProfileFormCard title={t("profile.userData")} Icon={PersonOutlineIcon} onSave={save} onCancel={onCancel}>
      {loading || !info ? (
        <FormSkeleton />
      ) : (
        <>
          <ProfileTextField id="profile-login" label="Login" value={info.username} disabled />
          <ProfileTextField
            id="profile-email"
            type="email"
            autoComplete="email"
            label={emailError ? t(emailError) : "Email"}
            error={emailError !== undefined}
            value={changes.email ?? info.email ?? ""}
            onChange={(event) => change({ email: event.target.value })}
          />
          <SelectField
            title={t("profile.university")}
            options={universities.data}
            optionKey="uniwersytet"
            value={changes.university?.id ?? info.university?.id}
            onChange={(event) => change({ university: { id: event.target.value } })}
          />
          {selected && (
            <SelectField
              title={t("modals.setSpecialisation.title")}
              options={specialisations.data}
              optionKey="specialisation"
              value={changes.specialization?.id ?? selected.id}
              disabledList={specialisations.data?.filter((item) => !available.has(item.id)).map((item) => item.id)}
              onChange={(event) => change({ specialization: { id: event.target.value } })}
            />
          )}
        </>
      )}
    </ProfileFormCard>
  );
}
