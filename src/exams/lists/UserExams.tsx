/*
 * Holds the state of the exams screen: the open tab, the search text, the chosen rows and the
 * removal waiting for confirmation. The tables get search and selection as props and report clicks
 * back, so the bulk bar, the tables' own actions and the dialog work on the same choice.
 * Generating goes straight to the bulk hook, while removing first stores the ids, which opens the
 * dialog. The two tables have different keys, so neither takes over the other's internal state.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { BulkActionsBar, SectionBox, TableSearchField } from "../../kit";
import { ExamsIcon } from "../../shell/icons";
import type { ExamSummary } from "../types";
import { FinishedExamsTable, UnfinishedExamsTable } from "./examTables";
import type { ExamsRemoval } from "./queries";
import { RemoveExamsModal } from "./RemoveExamsModal";
import { useBulkGeneration } from "./useBulkGeneration";

/** The screen of the user's exams: unfinished and finished, with search, selection and bulk actions. */
export function UserExams() {
  const { t } = useTranslation();
  const phone = isMobile();
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState("");
  // Whole rows are kept, in the order they were ticked, and all of them come from the open tab.
  const [selected, setSelected] = useState<ExamSummary[]>([]);
  // Null means the dialog is closed; otherwise it holds the ids fixed when removal was asked for.
  const [removal, setRemoval] = useState<ExamsRemoval | null>(null);
  const bulk = useBulkGeneration();
  const unfinished = tab === 0;

  // Rows are compared by id, because a reloaded list may bring new objects for the same exams.
  // With 4 and 5 chosen, toggling 4 leaves 5, and toggling it again gives 5, 4.
  const toggleRow = (row: ExamSummary) =>
    setSelected((current) => (current.some((each) => each.id === row.id) ? current.filter((each) => each.id !== row.id) : [...current, row]));
  const generate = (kind: "wrongAnswers" | "starred") => void bulk.run(kind, selected, unfinished);
  const remove = () => {
    // The tables' action list calls this too and has no disabled state here, so an empty choice
    // has to be stopped at this point.
    if (selected.length === 0) return;
    const ids = selected.map((row) => row.id);
    // The open tab decides the key: ids 1 and 2 become unfinishedExamsIds [1, 2] on the first tab
    // and finishedExamsIds on the second.
    setRemoval(unfinished ? { unfinishedExamsIds: ids } : { finishedExamsIds: ids });
  };
  const none = selected.length === 0;

  const selection = {
    searchValue: search,
    selectedElements: selected,
    onRowSelected: toggleRow,
    clearSelectedRows: () => setSelected([]),
    // Built when called, with the handlers of the current render, so the actions see the current
    // choice and tab.
    onSelectActions: () => [
      { title: t("menuActions.exams.generateExamFromWrongAnswers"), onClick: () => generate("wrongAnswers") },
      { title: t("menuActions.exams.generateFromStarredQuestions"), onClick: () => generate("starred") },
      { title: t("menuActions.exams.remove"), onClick: remove },
    ],
  };

  // Made once and placed in one of two spots, beside the tabs on wide screens or above the list on
  // phones. Its text lives in this component and survives a change of tab.
  const searchField = <TableSearchField value={search} onChange={setSearch} />;

  return (
    <Box component="main" data-screen="UserExams" sx={{ p: "8px 5px 15px" }}>
      <SectionBox
        name={t("table.exam.title")}
        icon={ExamsIcon}
        tabs={[t("table.exam.tabs.unfinishedExams"), t("table.exam.tabs.finishedExams")]}
        selectedTab={tab}
        onTabsChange={(index) => {
          setTab(index);
          // Generation and removal treat the choice as belonging to the open tab, so rows kept
          // from the other tab would be sent as the wrong kind.
          setSelected([]);
        }}
        // On phones the tabs need the whole row; the search field goes above the list.
        additionalTabsActions={phone ? undefined : () => searchField}
        renderAdditionalActions={
          phone
            ? undefined
            : () => (
                <BulkActionsBar title={t("table.exam.actions.title")} count={selected.length}>
                  <Button size="small" disabled={none || bulk.isBusy} onClick={() => generate("starred")}>
                    {t("table.exam.actions.generateExamFromStarred")}
                  </Button>
                  <Button size="small" disabled={none || bulk.isBusy} onClick={() => generate("wrongAnswers")}>
                    {t("table.exam.actions.generateExamFromWrongAnswers")}
                  </Button>
                  <Divider orientation="vertical" flexItem />
                  <Button size="small" color="error" disabled={none || bulk.isBusy} onClick={remove}>
                    {t("table.exam.actions.removeExams")}
                  </Button>
                </BulkActionsBar>
              )
        }
      >
        <Box sx={{ p: phone ? "12px 12px 12px" : "8px 16px 16px" }} aria-busy={bulk.isBusy || undefined}>
          {phone && searchField}
          {unfinished ? <UnfinishedExamsTable key="unfinished" {...selection} /> : <FinishedExamsTable key="finished" {...selection} />}
        </Box>
      </SectionBox>
      {removal && (
        <RemoveExamsModal
          exams={removal}
          onClose={() => {
            // Closing empties the choice as well as the dialog, so removed exams don't stay
            // selected.
            setRemoval(null);
            setSelected([]);
          }}
        />
      )}
    </Box>
  );
}
