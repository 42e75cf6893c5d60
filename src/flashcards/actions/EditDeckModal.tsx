/*
 * Edits a private copy of a deck's row and sends the whole copy when the user saves. The fields
 * write to the copy through one merging function, so the list behind the dialog keeps its values
 * meanwhile. Saving is held back by two things: the tag query, which must have succeeded, and a
 * ref that lets one save run at a time. Success closes the dialog; failure leaves it open with a
 * message.
 */
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { AppDialog, DescriptionField, ModalHeader, type RowDialogProps } from "../../kit";
import { DeckIcon } from "../../shell/icons";
import { deckTagsQuery, updateDeckMutation } from "../queries";
import { DeckPermissionSelect } from "../settings/DeckPermissionSelect";
import { DeckTagsFilter } from "../settings/DeckTagsFilter";
import type { DeckSettings } from "../settings/types";
import type { Deck } from "../types";

/**
 * What the dialog edits, and also what is sent: the save spreads it whole beside the deck's code.
 */
interface DeckCopy extends DeckSettings {
  name: string;
}

/**
 * Fills the gaps of a row so the inputs have a value from the start: a missing name becomes "", a
 * missing permission "public", missing tags an empty list. Tags are kept as ids only.
 */
const copyOf = (row: Deck): DeckCopy => ({
  permission: row.permission ?? "public",
  description: row.description ?? "",
  name: row.name ?? "",
  tagsIds: (row.tags ?? []).map((tag) => tag.id),
});

/**
 * The deck's name, permission, description and tags. Saving waits for the tag list (the
 * saved row takes its tags from it); a failed save keeps what the user typed.
 */
export function EditDeckModal({ row, onClose }: RowDialogProps<Deck>) {
  const { t } = useTranslation();
  // Copied once, when the dialog mounts. A row that changes later, say by a reload of the list,
  // does not overwrite what is being typed.
  const [copy, setCopy] = useState(() => copyOf(row));
  const [tagsOpen, setTagsOpen] = useState(false);
  const tags = useQuery(deckTagsQuery());
  const save = useMutation(updateDeckMutation());
  // Merges into the latest copy, not the one last drawn, so two changes before a redraw both
  // survive.
  const change = (patch: Partial<DeckCopy>) => setCopy((current) => ({ ...current, ...patch }));

  // Set at the press, not when the dialog next draws: a double click lands before that.
  // It stays set after a success, until the dialog has gone.
  const saving = useRef(false);

  const submit = async () => {
    if (!tags.isSuccess || saving.current) return;
    saving.current = true;
    try {
      await save.mutateAsync({ code: row.code, ...copy });
    } catch {
      // Lets the user press save again; the mutation's own error state shows the message.
      saving.current = false;
      return;
    }
    onClose();
  };

  return (
    <AppDialog
      fullWidth
      onClose={onClose}
      aria-label={t("modals.edit.deck.header")}
      primaryText={t("commands.save")}
      onPrimaryClick={() => void submit()}
      disabled={!tags.isSuccess || save.isPending}
      secondaryText={t("commands.cancel")}
      onSecondaryClick={onClose}
    >
      <ModalHeader>
        <DeckIcon />
        {t("modals.edit.deck.header")}
      </ModalHeader>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", width: "100%" }}>
        {tags.isSuccess && (
          <DeckPermissionSelect
            permission={copy.permission}
            setPermission={(permission) => change({ permission })}
            centred={!isMobile()}
          />
        )}
        <TextField fullWidth label={t("modals.edit.deck.name")} value={copy.name} onChange={(event) => change({ name: event.target.value })} />
        <DescriptionField description={copy.description} setDescription={(description) => change({ description })} />
        <DeckTagsFilter selectedData={copy} setSelectedData={change} expanded={tagsOpen} onChange={() => setTagsOpen((open) => !open)} />
        {save.isError && (
          <Typography role="alert" color="error" sx={{ fontSize: 14, textAlign: "center" }}>
            {t("errors.somethingWentWrong")}
          </Typography>
        )}
      </Box>
    </AppDialog>
  );
}
