/*
 * Shows the user's note on a question inside the common panel frame and lets them write or change
 * it. NotesPanel runs the query, and the frame shows a skeleton while it loads, then either an
 * error with a retry or the form. NoteForm copies the note into its own text state as it mounts,
 * so the answer has to be there before the form is drawn. Saving goes through a mutation, while
 * the button's label follows the note handed down from the query.
 */
import EditNoteOutlinedIcon from "@mui/icons-material/EditNoteOutlined";
import SendIcon from "@mui/icons-material/Send";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { RoundedInput } from "../../kit";
import { ListLoadError } from "../lists/ListLoadError";
import { PanelSkeleton } from "./PanelSkeleton";
import { QuestionPanelFrame } from "./QuestionPanelFrame";
import { noteQuery, useAddNoteMutation } from "./queries";
import type { Note, PanelProps } from "./types";

function NoteForm({ note, questionId, onClose }: { note: Note | null | undefined; questionId: number; onClose: () => void }) {
  const { t } = useTranslation();
  // Read once, on mount: a later change of the note prop leaves the typed text alone, and a
  // missing note gives an empty field. The form is keyed by question id, so another question
  // starts from its own note.
  const [text, setText] = useState(note?.note ?? "");
  const save = useAddNoteMutation(questionId);
  // A note that arrives while the form is mounted turns "add" into "edit" without touching the
  // text.
  const label = note ? t("commands.edit") : t("commands.add");
  return (
    <Box>
      <RoundedInput
        multiline
        rows={4}
        fullWidth
        value={text}
        placeholder={label}
        onChange={(event) => setText(event.target.value)}
        slotProps={{ htmlInput: { "aria-label": t("exam.notes.title") } }}
      />
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, mt: 1 }}>
        <Button variant="text" onClick={onClose}>
          {t("commands.close")}
        </Button>
        <Button
          variant="contained"
          endIcon={<SendIcon />}
          disabled={save.isPending}
          onClick={() => save.mutate(text, { onError: () => undefined })}
        >
          {label}
        </Button>
      </Box>
    </Box>
  );
}

/** The user's private note on the question. */
export function NotesPanel({ settings, question, dispatch, actions, onClose }: PanelProps) {
  const { t } = useTranslation();
  const isOpen = !!settings.notes;
  const query = useQuery(noteQuery(question.id, isOpen));
  return (
    <QuestionPanelFrame<Note | null>
      panelKey="notes"
      isOpen={isOpen}
      isLoading={query.isLoading}
      data={query.data}
      dispatch={dispatch}
      actions={actions}
      Skeleton={<PanelSkeleton />}
      renderHeader={() => (
        <>
          <EditNoteOutlinedIcon fontSize="small" />
          {t("exam.notes.title")}
        </>
      )}
      renderContent={(note) =>
        // A note that could not be read offers no form: saving one would replace it unseen.
        query.isError ? (
          <ListLoadError onRetry={() => void query.refetch()} />
        ) : (
          <NoteForm key={question.id} note={note} questionId={question.id} onClose={() => onClose("notes")} />
        )
      }
    />
  );
}
