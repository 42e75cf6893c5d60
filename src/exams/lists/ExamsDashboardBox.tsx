/*
 * Shows the latest exams on the start page, up to two on wide screens and one on phones. The
 * chosen tab decides which list query Preview runs, and the query's state goes on to
 * ExamRowsPreview, which picks the loader, the error, the empty box or the rows.
 */
import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { pathTo } from "../../core/routes";
import { SectionBox } from "../../kit";
import { ExamsIcon } from "../../shell/icons";
import { dashboardExamsParams, finishedExamsQuery, unfinishedExamsQuery } from "../queries";
import { ExamRowsPreview } from "./ExamRowsPreview";

function Preview({ finished }: { finished: boolean }) {
  // Both queries take the same parameters, so the tabs differ only in the list they ask for. The
  // data is undefined until the first answer, and the preview then falls back to an empty array.
  const query = useQuery((finished ? finishedExamsQuery : unfinishedExamsQuery)(dashboardExamsParams));
  return (
    <ExamRowsPreview
      isLoading={query.isLoading}
      isError={query.isError}
      rows={query.data?.rows}
      rowsToShow={2}
      onRetry={() => void query.refetch()}
    />
  );
}

/** The start page's box of the latest exams: two tabs on wide screens, the unfinished exams on phones. */
export function ExamsDashboardBox() {
  const { t } = useTranslation();
  const phone = isMobile();
  // Tab 0 is unfinished and 1 is finished. On phones the value is ignored, so the unfinished list
  // stays even if 1 was chosen on a wider screen.
  const [tab, setTab] = useState(0);
  return (
    <SectionBox
      name={t("table.exam.title")}
      icon={ExamsIcon}
      showAllLink={pathTo("examsList")}
      tabs={phone ? undefined : [t("table.exam.tabs.unfinished"), t("table.exam.tabs.finished")]}
      selectedTab={tab}
      onTabsChange={setTab}
    >
      <Box sx={{ p: phone ? 0 : "16px" }}>
        <Preview key={phone ? 0 : tab} finished={!phone && tab === 1} />
      </Box>
    </SectionBox>
  );
}
