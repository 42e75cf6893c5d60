/*
 * Builds the panel through which a user reports an error in a question. The outer component
 * decides whether the panel is open and supplies its header, while the inner form holds the draft
 * in local state, so nothing typed reaches the rest of the app until it is sent. Choosing a reason
 * decides which further fields show: the answer list for "wrongAnswer", the source field for
 * anything but "missingImages". Sending passes the whole draft to the mutation, and a success
 * empties the form without closing the panel.
 */
import ReportGmailerrorredOutlinedIcon from "@mui/icons-material/ReportGmailerrorredOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import FormControl from "@mui/material/FormControl";
import FormControlLabel from "@mui/material/FormControlLabel";
import InputLabel from "@mui/material/InputLabel";
import MenuItem from "@mui/material/MenuItem";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Select from "@mui/material/Select";
import { useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { RoundedInput, visuallyHidden } from "../../kit";
import { QuestionPanelFrame } from "./QuestionPanelFrame";
import { useReportQuestionMutation } from "./queries";
import { reportErrorReasons, type PanelProps, type QuestionReport } from "./types";

/**
 * Starts on the first reason in the list, so a radio is always selected and a report never goes
 * out without one. This one object serves as both the initial state and the reset value, so it
 * must not be mutated; edits go into copies.
 */
const emptyReport: QuestionReport = { value: reportErrorReasons[0], sourceInfo: "", stipulation: "", correctAnswer: "" };

/**
 * The mutation is bound to the question's id, and the draft belongs to this mounted instance. The
 * caller keys the form by that id, so moving to another question drops the draft instead of
 * carrying it over.
 */
function ReportForm({ questionId, onClose }: { questionId: number; onClose: () => void }) {
  const { t } = useTranslation();
  const [report, setReport] = useState<QuestionReport>(emptyReport);
  const send = useReportQuestionMutation(questionId);
  // A generated id ties the label to the select and stays unique when several forms are on one
  // page.
  const selectLabelId = useId();
  // Takes the field first and returns a setter for it. The updater form builds on the latest
  // draft, so two changes in one batch both survive: setting "stipulation" leaves "sourceInfo" as
  // it was.
  const set = (field: keyof QuestionReport) => (value: string) => setReport((old) => ({ ...old, [field]: value }));
  // The last choice is translated text and is also the value stored, so what is sent for it
  // depends on the interface language; the letters do not.
  const answerChoices = ["A", "B", "C", "D", "E", t("exam.reportError.modal.withoutCorrectAnswer")];

  const submit = () =>
    send.mutate(report, {
      // Runs after the success handler in the hook, which shows the toast. A failed send skips the
      // reset, so the user keeps the text and can press send again.
      onSuccess: () => setReport(emptyReport),
      onError: () => undefined,
    });

  return (
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, display: "flex", flexDirection: "column", gap: "12px" }}>
      <Box component="legend" sx={visuallyHidden}>
        {t("exam.reportError.modal.inputs.reasonOfNotification")}
      </Box>
      <RadioGroup
        aria-label={t("exam.reportError.modal.inputs.reasonOfNotification")}
        value={report.value}
        onChange={(event) => set("value")(event.target.value)}
      >
        {reportErrorReasons.map((reason) => (
          <FormControlLabel key={reason} value={reason} control={<Radio />} label={t(`exam.reportError.modal.${reason}`)} />
        ))}
      </RadioGroup>
      {report.value === "wrongAnswer" && (
        <FormControl size="small" fullWidth>
          <InputLabel id={selectLabelId}>{t("exam.reportError.modal.inputs.correctAnswer")}</InputLabel>
          <Select
            labelId={selectLabelId}
            label={t("exam.reportError.modal.inputs.correctAnswer")}
            value={report.correctAnswer}
            onChange={(event) => set("correctAnswer")(event.target.value)}
          >
            {answerChoices.map((choice) => (
              <MenuItem key={choice} value={choice}>
                {choice}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      )}
      <RoundedInput
        multiline
        rows={4}
        fullWidth
        placeholder={t("exam.reportError.modal.inputs.stipulation")}
        value={report.stipulation}
        onChange={(event) => set("stipulation")(event.target.value)}
        slotProps={{ htmlInput: { "aria-label": t("exam.reportError.modal.inputs.stipulation") } }}
      />
      {report.value !== "missingImages" && (
        <RoundedInput
          multiline
          rows={4}
          fullWidth
          placeholder={t("exam.reportError.modal.inputs.sourceOfInformation")}
          value={report.sourceInfo}
          onChange={(event) => set("sourceInfo")(event.target.value)}
          slotProps={{ htmlInput: { "aria-label": t("exam.reportError.modal.inputs.sourceOfInformation") } }}
        />
      )}
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button variant="text" onClick={onClose}>
          {t("commands.cancel")}
        </Button>
        <Button variant="contained" onClick={submit} disabled={send.isPending}>
          {t("commands.send")}
        </Button>
      </Box>
    </Box>
  );
}

/** A form that reports an error in the question. */
export function ReportErrorPanel({ settings, question, dispatch, actions, onClose }: PanelProps) {
  // The frame gets both the dispatcher and the actions, because the toggles may be store action
  // creators or plain calls. Cancel goes another way: it calls the panel's onClose with this
  // panel's key.
  const { t } = useTranslation();
  return (
    <QuestionPanelFrame
      panelKey="reportError"
      isOpen={!!settings.reportError}
      dispatch={dispatch}
      actions={actions}
      renderHeader={() => (
        <>
          <ReportGmailerrorredOutlinedIcon fontSize="small" />
          {t("exam.reportError.title")}
        </>
      )}
      // Mounted only while open, so opening and closing both start from the empty form.
      renderContent={() => <ReportForm key={question.id} questionId={question.id} onClose={() => onClose("reportError")} />}
    />
  );
}
