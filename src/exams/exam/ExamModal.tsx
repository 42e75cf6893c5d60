import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { AppDialog } from "../../kit";
import { ExamsIcon } from "../../shell/icons";
import { finishExamMutation, isFinishedExamRoute } from "../queries";
import type { Exam } from "../types";
import { answersSettled } from "./queries";
import { requestAppReview } from "./rateApp";
import { RenameExamModal } from "./RenameExamModal";

type Action = () => Promise<unknown>;

export interface ExamModalBaseProps {
  exam: Exam;
  description: string;
  primaryText: string;
  onPrimary: Action;
  secondaryText?: string;
  onSecondary?: Action;
  onClose: () => void;
}

/** The exam's name with its rename button, a description, and buttons that act, then leave for "/". */
export function ExamModalBase({ exam, description, primaryText, onPrimary, secondaryText, onSecondary, onClose }: ExamModalBaseProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [isRenaming, setRenaming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // One action at a time; a failed one keeps the user here with a message.
  const run = (action: Action) => async () => {
    if (busy) return;
    setBusy(true);
    setFailed(false);
    try {
      await action();
    } catch {
      setFailed(true);
      setBusy(false);
      return;
    }
    await navigate("/");
  };

  return (
    <>
      <AppDialog
        onClose={onClose}
        aria-label={t("modals.edit.exam.header")}
        primaryText={primaryText}
        onPrimaryClick={run(onPrimary)}
        disabled={busy}
        renderSecondaryButton={
          secondaryText && onSecondary
            ? () => (
                <Button variant="text" disabled={busy} onClick={run(onSecondary)}>
                  {secondaryText}
                </Button>
              )
            : undefined
        }
      >
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, width: "100%" }}>
          <ExamsIcon width={32} height={35} />
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600 }}>
            {t("modals.edit.exam.header")}
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1, width: "100%" }}>
            <Tooltip title={exam.name} enterDelay={250}>
              <Typography sx={{ maxWidth: "80%", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontWeight: 600 }}>
                {exam.name}
              </Typography>
            </Tooltip>
            <Button variant="text" size="small" onClick={() => setRenaming(true)}>
              {t("commands.edit")}
            </Button>
          </Box>
          <Typography component="p" sx={{ textAlign: "center", fontSize: 14 }}>
            {description}
          </Typography>
          {failed && (
            <Typography role="alert" sx={{ color: "error.main", fontSize: 14, textAlign: "center" }}>
              {t("errors.somethingWentWrong")}
            </Typography>
          )}
        </Box>
      </AppDialog>
      {isRenaming && <RenameExamModal row={exam} onClose={() => setRenaming(false)} />}
    </>
  );
}

interface ModalProps {
  exam: Exam;
  onClose: () => void;
}

export function ClosedExamModal({ exam, onClose }: ModalProps) {
  const { t } = useTranslation();
  return (
    <ExamModalBase
      exam={exam}
      onClose={onClose}
      description={t("modals.closeExamView.description")}
      primaryText={t("modals.closeExamView.primaryText")}
      // Leaving the screen closes the modal with it.
      onPrimary={async () => undefined}
    />
  );
}

/**
 * Finishing waits for the answers still on their way, so none is lost; when one of them
 * failed it stops there, and the modal says so (finishing would lose that answer for good).
 */
function useFinish(exam: Exam) {
  const finish = useMutation(finishExamMutation());
  return async () => {
    if (!(await answersSettled(exam.id))) throw new Error("An answer of the exam was not saved");
    await finish.mutateAsync(exam.id);
    await requestAppReview();
  };
}

export function FinishedExamModal({ exam, onClose }: ModalProps) {
  const { t } = useTranslation();
  const finish = useFinish(exam);
  return (
    <ExamModalBase
      exam={exam}
      onClose={onClose}
      description={t("modals.finishedExamView.description")}
      primaryText={t("modals.finishedExamView.primaryText")}
      onPrimary={finish}
    />
  );
}

export function UnfinishedExamModal({ exam, onClose }: ModalProps) {
  const { t } = useTranslation();
  const finish = useFinish(exam);
  return (
    <ExamModalBase
      exam={exam}
      onClose={onClose}
      description={t("modals.unfinishedExamView.description")}
      // The contained button continues later; finishing is the text button.
      primaryText={t("modals.unfinishedExamView.secondaryText")}
      onPrimary={requestAppReview}
      secondaryText={t("modals.unfinishedExamView.primaryText")}
      onSecondary={finish}
    />
  );
}

export interface ExamModalProps extends ModalProps {
  allResolved: boolean;
}

/** The modal that closes the exam: chosen by the route and by whether every question is answered. */
export function ExamModal({ exam, onClose, allResolved }: ExamModalProps) {
  // A finished exam carries its route's status, so the router's route decides too.
  if (exam.status === "finished" || isFinishedExamRoute()) return <ClosedExamModal exam={exam} onClose={onClose} />;
  if (allResolved) return <FinishedExamModal exam={exam} onClose={onClose} />;
  return <UnfinishedExamModal exam={exam} onClose={onClose} />;
}
