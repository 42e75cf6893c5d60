/*
 * Renders a row's buttons and, on demand, a popper with its statistics. A single state value
 * drives the popper: the clicked button's element, or null while closed. That element positions
 * the popper, receives the focus after Escape and is exempt from click-away, so a click on it is
 * handled by its own toggle alone.
 */
import ClickAwayListener from "@mui/material/ClickAwayListener";
import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { LazyPopper, RowActions } from "../../kit";
import type { ExamSummary } from "../types";
import { LazyExamStatisticsCard } from "./LazyExamStatisticsCard";

export interface ExamRowActionsProps<T extends Pick<ExamSummary, "status" | "correctAnswers" | "wrongAnswers" | "updatedAt">> {
  row: T & { disabled?: boolean };
  onPrimary: () => void;
  /** The content of the row's more-menu. */
  MenuActions?: ComponentType<{ row: T }>;
  /**
   * Replaces the label chosen from the status; only null or undefined falls back to it, so an
   * empty string counts as a label.
   */
  primaryText?: ReactNode;
  disableStats?: boolean;
}

/** "Wznów" or "Obejrzyj", the statistics popper and the row's more-menu. */
export function ExamRowActions<T extends Pick<ExamSummary, "status" | "correctAnswers" | "wrongAnswers" | "updatedAt">>({
  row,
  onPrimary,
  MenuActions,
  primaryText,
  disableStats = false,
}: ExamRowActionsProps<T>) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  // Escape closes the statistics and gives the focus back to their button, wherever it went.
  useEffect(() => {
    // The key listener exists only while the statistics are open; the cleanup removes it on
    // closing and on unmount.
    if (!anchor) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      setAnchor(null);
      // `anchor` is this effect run's own constant, so it still holds the button after the state
      // is set to null.
      anchor.focus();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [anchor]);

  // Any status other than "active" gets the watch label.
  const text = primaryText ?? (row.status === "active" ? t("commands.resume") : t("commands.watch"));
  return (
    <>
      <RowActions
        row={row}
        primaryText={text}
        onPrimary={() => onPrimary()}
        ActionsList={MenuActions ? <MenuActions row={row} /> : undefined}
        onStatsClick={disableStats ? undefined : (event) => setAnchor(anchor ? null : event.currentTarget)}
        statsExpanded={anchor !== null}
      />
      {anchor && (
        <LazyPopper open anchorEl={anchor} placement="bottom-end" sx={{ zIndex: "modal", boxShadow: 4, borderRadius: "20px" }}>
          <ClickAwayListener onClickAway={(event) => !anchor.contains(event.target as Node) && setAnchor(null)}>
            <div>
              <LazyExamStatisticsCard row={row} />
            </div>
          </ClickAwayListener>
        </LazyPopper>
      )}
    </>
  );
}
