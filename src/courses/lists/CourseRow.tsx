/*
 * Draws one course as a card by giving `CardTile` the row and two components. Those take no props
 * and read the row back with `useTileRow`, so they work only inside such a tile. The same lazy
 * menu is passed twice, once for the row's actions and once for the mobile details.
 */
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { pathTo } from "../../core/routes";
import { CardDetails, CardTile, ProgressWithLabel, RowActions, ScoreBadge, useTileRow } from "../../kit";
import { getCourseProgressPercent, resolvedLessons } from "../courseRules";
import { CourseCardBackground } from "../pictures";
import type { Course } from "../types";
import { LazyCourseMenuActions } from "./LazyCourseMenuActions";

export interface CourseRowProps {
  row: Course & { disabled?: boolean };
}

function Details() {
  const { t } = useTranslation();
  const row = useTileRow<CourseRowProps["row"]>();
  // A course may come without lessons; the empty list then gives both the score and the bar an
  // array, with a total of 0.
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

/**
 * Defined at module level, like `Details`, so its identity is stable and React doesn't remount it
 * at each render of the row.
 */
function Actions() {
  const { t } = useTranslation();
  const row = useTileRow<CourseRowProps["row"]>();
  const navigate = useNavigate();
  return (
    <RowActions
      row={row}
      primaryText={t("commands.resume")}
      onPrimary={() => void navigate(pathTo("course", { id: row.id }))}
      ActionsList={<LazyCourseMenuActions row={row} />}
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
      MobileDetails={<LazyCourseMenuActions row={row} />}
      mobileDetailsLabel={row.name}
    />
  );
}
