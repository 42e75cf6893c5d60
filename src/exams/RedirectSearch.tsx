import { Navigate, useParams } from "react-router";
import { pathTo } from "../core/routes";
import { useUrlSearchParams } from "../kit";
import { parseQuestionIds } from "./search/handover";

/**
 * A link with a JSON list of question ids ("?questions=[12,34]") opens the search of those
 * questions in its place, so Back skips it. Anything but a list of positive whole numbers
 * opens the search without a list.
 */
export function RedirectSearch() {
  const { type = "" } = useParams();
  const questions = parseQuestionIds(useUrlSearchParams().get("questions"));
  return <Navigate replace to={pathTo("searchQuestion", { type })} state={questions ? { questions } : undefined} />;
}
