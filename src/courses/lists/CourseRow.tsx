import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { lazy, Suspense } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { pathTo } from "../../core/routes";
import { CardDetails, CardTile, ProgressWithLabel, RowActions, ScoreBadge, useTileRow } from "../../kit";
import { getCourseProgressPercent, resolvedLessons } from "../courseRules";
import { CourseCardBackground } from "../pictures";
import type { Course } from "../types";

// The menu loads when first opened: the start page shows course rows, and the menu brings its actions along.
const CourseMenuActions = lazy(async () => ({ default: (await import("./CourseMenuActions")).CourseMenuActions }));

function MenuActions({ row }: { row: Course }) {
  const { t } = useTranslation();
  return (
    <Suspense
      fallback={
        <Box sx={{ display: "flex", justifyContent: "center", p: "12px 16px" }}>
          <CircularProgress size={20} aria-label={t("commands.loading")} />
        </Box>
      }
    >
      <CourseMenuActions row={row} />
    </Suspense>
  );
}

export interface CourseRowProps {
  row: Course & { disabled?: boolean };
}

function Details() {
  const { t } = useTranslation();
  const row = useTileRow<CourseRowProps["row"]>();
  const lessons = row.lessons ?? [];
  return (
    <CardDetails
      Score={() => <ScoreBadge title={`${t("defaultsText.yoursScore")}: ${getCourseProgressPercent({ lessons })}%`} />}
      title={row.name}
      Progress={() => (
        <ProgressWithLabel resolvedItems={resolvedLessons({ lessons })} allItems={lessons.length} unit={t("units.lessons")} color="secondary" />
      )}
    />
  );
}

function Actions() {
  const { t } = useTranslation();
  const row = useTileRow<CourseRowProps["row"]>();
  const navigate = useNavigate();
  return (
    <RowActions
      row={row}
      primaryText={t("commands.resume")}
      onPrimary={() => void navigate(pathTo("course", { id: row.id }))}
      ActionsList={<MenuActions row={row} />}
    />
  );
}

/** One course as a tile: its progress as a score, its lessons' bar, "Wznów" and its menu (on phones, in a sheet). */
export function CourseRow({ row }: CourseRowProps) {
  return (
    <CardTile
      row={row}
      BackgroundImage={CourseCardBackground}
      Details={Details}
      Actions={Actions}
      MobileDetails={<MenuActions row={row} />}
      mobileDetailsLabel={row.name}
    />
  );
}
