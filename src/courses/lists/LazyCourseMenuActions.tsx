import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { lazy, Suspense } from "react";
import { useTranslation } from "react-i18next";
import type { Course } from "../types";

// A course's menu loads when first opened: the lists and the start page show many rows, and
// the menu brings its actions along.
const CourseMenuActions = lazy(async () => ({ default: (await import("./CourseMenuActions")).CourseMenuActions }));

/** A course's menu actions, loaded when first shown. */
export function LazyCourseMenuActions({ row }: { row: Course }) {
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
