import { useMutation, useQueryClient } from "@tanstack/react-query";
import { toast } from "../../core/toast";
import { apiService } from "../../core/api/apiService";
import { i18n } from "../../core/i18n";

/** A pending removal: the ids of the chosen rows of one list. */
export type ExamsRemoval = { unfinishedExamsIds: number[] } | { finishedExamsIds: number[] };

/**
 * Removes exams of one list; on success every page of that list goes stale and reloads.
 * A failure shows a toast and rejects, so the confirmation stays open.
 */
export function useRemoveExams() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (removal: ExamsRemoval) => {
      if ("unfinishedExamsIds" in removal) {
        await apiService.removeUnfinishedExams(removal.unfinishedExamsIds);
        return "unfinishedExams" as const;
      }
      await apiService.removeFinishedExams(removal.finishedExamsIds);
      return "finishedExams" as const;
    },
    onSuccess: (listKey) => client.invalidateQueries({ queryKey: [listKey] }),
    onError: () => {
      toast.error(i18n.t("errors.somethingWentWrong"), { position: "bottom-left", autoClose: 4000, pauseOnHover: false });
    },
  });
}
