/*
 * Builds the finished and the unfinished exam tables on one shared ExamsTable. Each passes its own
 * translated headers, its list query and a function that draws the cells of a row, and hands the
 * caller's props through. The cells follow the order of the headers between the first, empty one
 * and the last, actions one, so a new column needs a change in both places. Name and date cells
 * are common to the two tables.
 */
import TableCell from "@mui/material/TableCell";
import Tooltip from "@mui/material/Tooltip";
import { useTranslation } from "react-i18next";
import { type TableHeader } from "../../kit";
import { finishedExamsQuery, unfinishedExamsQuery } from "../queries";
import type { ExamSummary } from "../types";
import { browserDate, isGoodScore } from "./examRowRules";
import { ExamsTable, type ExamsSelectionProps } from "./ExamsTable";

// Text colours dark enough for small text on the table's white and light rows.
const good = "#0B7A55";
const bad = "#C62828";

/**
 * A long name is cut to one line with an ellipsis, which needs the span to be a block; the tooltip
 * holds the full name.
 */
function NameCell({ row }: { row: ExamSummary }) {
  return (
    <TableCell align="center" sx={{ maxWidth: 260 }}>
      <Tooltip title={row.name} enterDelay={250} arrow>
        <span style={{ display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{row.name}</span>
      </Tooltip>
    </TableCell>
  );
}

/**
 * An unreadable updatedAt gives two empty strings: the cell stays blank, and MUI shows no tooltip
 * for an empty title.
 */
function DateCell({ row }: { row: ExamSummary }) {
  const { date, tooltip } = browserDate(row.updatedAt);
  return (
    <TableCell align="center">
      <Tooltip title={tooltip} enterDelay={250} arrow>
        <span>{date}</span>
      </Tooltip>
    </TableCell>
  );
}

export function FinishedExamsTable(props: ExamsSelectionProps) {
  const { t } = useTranslation();
  const headers: TableHeader<ExamSummary>[] = [
    { key: "" },
    { key: t("table.exam.finished.headers.name") },
    { key: t("table.exam.finished.headers.countOfQuestions"), value: "totalQuestions" },
    { key: t("table.exam.finished.headers.correctAnswers"), value: "correctAnswers" },
    { key: t("table.exam.finished.headers.wrongAnswers"), value: "wrongAnswers" },
    { key: t("table.exam.finished.headers.result"), value: "score" },
    { key: t("table.exam.finished.headers.date"), value: "updatedAt" },
    { key: t("table.exam.finished.headers.actions") },
  ];
  // The caller's props are spread first, so the headers, query and row set here win over any of
  // the same name. In the result cell a score of 60 is red and 61 green.
  return (
    <ExamsTable
      {...props}
      headers={headers}
      getItems={finishedExamsQuery}
      renderRow={(row) => (
        <>
          <NameCell row={row} />
          <TableCell align="center">{row.totalQuestions}</TableCell>
          <TableCell align="center" sx={{ color: good }}>
            {row.correctAnswers}
          </TableCell>
          <TableCell align="center" sx={{ color: bad }}>
            {row.wrongAnswers}
          </TableCell>
          <TableCell align="center" data-testid="exam-score" sx={{ color: isGoodScore(row.score) ? good : bad, fontWeight: 600 }}>
            {row.score}%
          </TableCell>
          <DateCell row={row} />
        </>
      )}
    />
  );
}

export function UnfinishedExamsTable(props: ExamsSelectionProps) {
  const { t } = useTranslation();
  const headers: TableHeader<ExamSummary>[] = [
    { key: "" },
    { key: t("table.exam.unfinished.headers.name") },
    { key: t("table.exam.unfinished.headers.countOfQuestions"), value: "totalQuestions" },
    { key: t("table.exam.unfinished.headers.progress"), value: "progress" },
    { key: t("table.exam.unfinished.headers.date"), value: "updatedAt" },
    { key: t("table.exam.unfinished.headers.actions") },
  ];
  // Four cells stand against six headers here: the first and the last column get no cell from
  // renderRow.
  return (
    <ExamsTable
      {...props}
      headers={headers}
      getItems={unfinishedExamsQuery}
      renderRow={(row) => (
        <>
          <NameCell row={row} />
          <TableCell align="center">{row.totalQuestions}</TableCell>
          <TableCell align="center">{row.progress}%</TableCell>
          <DateCell row={row} />
        </>
      )}
    />
  );
}
