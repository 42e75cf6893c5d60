import { useQuery } from "@tanstack/react-query";
import { useParams } from "react-router";
import { ExamScreen } from "./exam/ExamScreen";
import { ExamStoreProvider } from "./ExamStoreProvider";
import { examKinds, examQuery } from "./queries";

/** A finished exam, read-only; after a failed load the skeleton stays (the toast comes from the query). */
export function FinishedExam() {
  const { id = "", questionId } = useParams();
  const query = useQuery(examQuery(id, examKinds.finished, questionId));
  return (
    <ExamStoreProvider>
      <div data-screen="FinishedExam">
        <ExamScreen kind={examKinds.finished} isLoading={query.isLoading || !query.data} viewOnly />
      </div>
    </ExamStoreProvider>
  );
}
