import Box from "@mui/material/Box";
import { useMutation } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { toast } from "../../core/toast";
import { ExamsMobileBackground } from "../pictures";
import { generateExamMutation, getMaxQuestions } from "../queries";
import type { FilterState } from "../types";
import { ExamCreatorTitle } from "./ExamCreatorTitle";
import { QuestionsCreator } from "./QuestionsCreator";

/** The exam creator: filters, a name, and the exam generated from them. */
export function CreateExam() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const generate = useMutation(generateExamMutation(navigate));

  // False when nothing was made; once an exam is made the creator stays busy until its screen shows.
  const submit = async (state: FilterState, name: string, count: number) => {
    const limit = getMaxQuestions();
    if (count > limit) {
      toast.error(t("errors.maxCountOfQuestions", { count: limit }), { position: "bottom-left", autoClose: 5000, pauseOnHover: false });
      return false;
    }
    try {
      await generate.mutateAsync({ ...state, name });
      return true;
    } catch {
      // The mutation has shown its toast; the filters and the typed name stay.
      return false;
    }
  };

  return (
    <Box component="main" data-screen="CreateExam" sx={{ p: "8px 5px 15px" }}>
      <QuestionsCreator
        title={<ExamCreatorTitle title={t("creators.exams.title")} />}
        inputPlaceholder={t("creators.exams.inputPlaceholder")}
        Icon={ExamsMobileBackground}
        isLoading={generate.isPending || generate.isSuccess}
        onSubmit={submit}
      />
    </Box>
  );
}
