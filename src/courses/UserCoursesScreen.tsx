/*
 * Lists the user's courses and lets them be searched, chosen and removed together. The query
 * supplies the list, while the search text, the picks and the courses under removal are local
 * state. The table and the bulk bar both work from the picks narrowed to courses still in the
 * list, and both start a removal through the same function. That opens a lazily loaded dialog,
 * whose closing resets the removal and the picks.
 */
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useQuery } from "@tanstack/react-query";
import { lazy, Suspense, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../core/layout";
import { ListLoadError } from "../exams/lists/ListLoadError";
import { BulkActionsBar, SectionBox, TableSearchField, TableSkeleton } from "../kit";
import { UserCoursesTable } from "./lists/UserCoursesTable";
import { CoursesBoxIcon } from "./pictures";
import { userCoursesQuery } from "./queries";
import type { Course } from "./types";

/**
 * lazy expects a module with a default export, so the named one is wrapped. The import runs when
 * the dialog is first rendered.
 */
const RemoveCoursesModal = lazy(async () => ({ default: (await import("./lists/RemoveCoursesModal")).RemoveCoursesModal }));

/** The screen of "/kursy/lista": the user's courses with search, selection and bulk removal. */
export function UserCoursesScreen() {
  const { t } = useTranslation();
  const phone = isMobile();
  const query = useQuery(userCoursesQuery());
  const [search, setSearch] = useState("");
  // Picks are matched by id, never by object, because a refetch may bring new objects for the same
  // courses.
  const [picked, setPicked] = useState<Course[]>([]);
  // Null means no dialog. Otherwise it holds the selection as it was on opening, so courses that
  // leave the list during a removal don't drop out of the dialog's input.
  const [removing, setRemoving] = useState<Course[] | null>(null);
  // Only courses still in the list count as chosen: one removed (also by a removal that failed
  // on a later course) leaves the selection at once.
  const selected = useMemo(
    () => (query.data ? picked.filter((course) => query.data.some((each) => each.id === course.id)) : picked),
    [picked, query.data],
  );

  // The updater form builds on the latest picks, so quick toggles don't overwrite each other. A
  // new pick goes to the end, which keeps the order of the clicks.
  const toggleRow = (row: Course) =>
    setPicked((current) => (current.some((each) => each.id === row.id) ? current.filter((each) => each.id !== row.id) : [...current, row]));
  // The table gets this function as well, so the empty case is stopped here and not only by the
  // disabled button of the bulk bar.
  const removeSelected = () => {
    if (selected.length > 0) setRemoving(selected);
  };

  // Placed once per form: on phones above the list, otherwise among the actions of the tabs.
  const searchField = <TableSearchField value={search} onChange={setSearch} />;

  // A failed refetch shows the error even when older data is at hand. An empty array is a
  // successful answer and goes on to the table.
  let list;
  if (query.isLoading) list = <TableSkeleton columns={5} rows={10} />;
  else if (query.isError || !query.data) list = <ListLoadError onRetry={() => void query.refetch()} />;
  else {
    list = (
      <UserCoursesTable
        courses={query.data}
        searchValue={search}
        selected={selected}
        onRowSelected={toggleRow}
        clearSelectedRows={() => setPicked([])}
        onRemoveSelected={removeSelected}
      />
    );
  }

  return (
    <Box component="main" data-screen="UserCoursesScreen" sx={{ p: "8px 5px 15px", ...(phone ? { minHeight: "100%" } : {}) }}>
      <SectionBox
        name={t("table.courses.title")}
        icon={CoursesBoxIcon}
        tabs={[t("table.courses.tabs.courses")]}
        additionalTabsActions={phone ? undefined : () => searchField}
        renderAdditionalActions={
          phone
            ? undefined
            : () => (
                <BulkActionsBar title={t("table.courses.actions.title")} count={selected.length}>
                  <Button size="small" color="error" startIcon={<DeleteOutlinedIcon />} disabled={selected.length === 0} onClick={removeSelected}>
                    {t("table.courses.actions.removeCourses")}
                  </Button>
                </BulkActionsBar>
              )
        }
      >
        <Box sx={{ p: phone ? "12px" : "8px 16px 16px" }}>
          {phone && searchField}
          {list}
        </Box>
      </SectionBox>
      {removing && (
        <Suspense fallback={null}>
          <RemoveCoursesModal
            row={removing}
            onClose={() => {
              // After a removal or not, the selection goes with the dialog.
              setRemoving(null);
              // Removed courses are only filtered out of the selection and stay among the picks
              // until they are cleared here.
              setPicked([]);
            }}
          />
        </Suspense>
      )}
    </Box>
  );
}
