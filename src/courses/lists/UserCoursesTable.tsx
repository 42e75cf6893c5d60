/*
 * Configures the shared paged table for courses: its headers, the cells of a row, the phone tile,
 * the row menu and what to show when there are no rows. Courses, search text and selection belong
 * to the parent and are passed through, so this component keeps no state of its own. Choosing rows
 * and asking for their removal go back up through callbacks.
 */
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import TableCell from "@mui/material/TableCell";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { dayjs } from "../../core/dates";
import { pathTo } from "../../core/routes";
import { ClientPagedTable, EmptyBox, type TableHeader } from "../../kit";
import { getCourseProgressPercent, lessonsLeft } from "../courseRules";
import { EmptyCoursesPicture } from "../pictures";
import type { Course } from "../types";
import { LazyCourseMenuActions } from "./LazyCourseMenuActions";
import { CourseRow } from "./CourseRow";

export interface UserCoursesTableProps {
  courses: Course[];
  /**
   * Also picks the empty content: with 5 courses and the search "abc" matching none, the
   * no-matches text appears; with 0 courses the invitation appears, whatever was typed.
   */
  searchValue: string;
  /**
   * The removal action checks this list at the click and does nothing while it is empty.
   */
  selected: Course[];
  onRowSelected: (row: Course) => void;
  clearSelectedRows: () => void;
  /** Opens the removal of the chosen courses (the phones' selection menu). */
  onRemoveSelected: () => void;
}

/**
 * Gives the date column a value that can be compared. An unreadable date becomes time 0, so it
 * sorts as 1 January 1970; an invalid Date would compare as NaN and leave the order undefined.
 */
const timeOf = (course: Course) => {
  const time = Date.parse(course.updatedAt);
  return new Date(Number.isNaN(time) ? 0 : time);
};

/**
 * A date that dayjs can't read leaves the cell blank instead of printing "Invalid Date".
 */
function DateCell({ value }: { value: string }) {
  const date = dayjs(value);
  return (
    <TableCell align="center">
      <Tooltip title="Date" enterDelay={250} arrow>
        <span>{date.isValid() ? date.format("DD-MM-YYYY HH:mm:ss") : ""}</span>
      </Tooltip>
    </TableCell>
  );
}

/** The user's courses: search by name, sorting by date, selection; tiles on phones. */
export function UserCoursesTable({ courses, searchValue, selected, onRowSelected, clearSelectedRows, onRemoveSelected }: UserCoursesTableProps) {
  const { t } = useTranslation();
  // Used for both the column header and the tooltip on its cells, so the two texts stay the same.
  const lessonsHeader = t("table.courses.headers.countOfLessons");
  // The order is tied to `renderRow`, whose four cells stand for the second to fifth headers:
  // name, progress, date and lessons. Moving or adding a header means doing the same with its
  // cell. Only the date entry carries a `value` and a sort key. The list is built inside the
  // component because its titles come from `t`.
  const headers: TableHeader<Course>[] = [
    { key: "" },
    { key: t("table.courses.headers.name") },
    { key: t("table.courses.headers.progress") },
    { key: t("table.courses.headers.date"), value: "updatedAt", getSortKey: timeOf },
    { key: lessonsHeader },
    { key: t("table.courses.headers.actions") },
  ];
  return (
    <ClientPagedTable<Course>
      rows={courses}
      searchValue={searchValue}
      sortKey="name"
      // No column sorts by it: the service's order stands until the date header is used.
      defaultOrderBy="createdAt"
      headers={headers}
      renderRow={(row) => (
        <>
          <TableCell align="center" sx={{ maxWidth: 260 }}>
            <Tooltip title={row.name} enterDelay={250} arrow>
              <span style={{ display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{row.name}</span>
            </Tooltip>
          </TableCell>
          <TableCell align="center">{getCourseProgressPercent(row)}%</TableCell>
          <DateCell value={row.updatedAt} />
          <TableCell align="center">
            <Tooltip title={lessonsHeader} enterDelay={250} arrow>
              <span>{lessonsLeft(row)}</span>
            </Tooltip>
          </TableCell>
        </>
      )}
      renderMobileRow={(row) => <CourseRow row={row} />}
      RowActions={LazyCourseMenuActions}
      selectedElements={selected}
      onRowSelected={onRowSelected}
      clearSelectedRows={clearSelectedRows}
      getOnSelectActions={() => [
        { title: t("table.courses.actions.removeCourses"), Icon: <DeleteOutlinedIcon />, onClick: () => selected.length > 0 && onRemoveSelected() },
      ]}
      EmptyBox={
        // A search that matches nothing says so; the empty account's invitation is for no courses at all.
        searchValue !== "" && courses.length > 0 ? (
          <Typography role="status" sx={{ py: "32px", fontSize: 16, fontWeight: 600, textAlign: "center" }}>
            {t("table.courses.empty.noMatches")}
          </Typography>
        ) : (
          <EmptyBox
            title={t("table.courses.empty.title")}
            submitText={t("table.courses.empty.submitText")}
            path={pathTo("createCourse")}
            Icon={EmptyCoursesPicture}
          />
        )
      }
    />
  );
}
