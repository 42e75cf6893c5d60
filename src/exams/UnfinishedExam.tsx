import { useQuery } from "@tanstack/react-query";
import { useEffect } from "react";
import { useNavigate, useParams } from "react-router";
import { ExamScreen } from "./exam/ExamScreen";
import { ExamStoreProvider } from "./ExamStoreProvider";
import { examKinds, examQuery } from "./queries";

/** The screen of an exam being solved; a failed load leaves for "/" (the toast comes from the query). */
export function UnfinishedExam() {
  const navigate = useNavigate();
  const { id = "", questionId } = useParams();
  const query = useQuery(examQuery(id, examKinds.unfinished, questionId));
  useEffect(() => {
    if (query.isError) void navigate("/");
  }, [query.isError, navigate]);
  if (query.isError) return null;
  return (
    <ExamStoreProvider>
      <div data-screen="UnfinishedExam">
        <ExamScreen kind={examKinds.unfinished} isLoading={query.isLoading} />
      </div>
    </ExamStoreProvider>
  );
}
