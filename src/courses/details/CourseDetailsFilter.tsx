import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import ClickAwayListener from "@mui/material/ClickAwayListener";
import Collapse from "@mui/material/Collapse";
import { styled } from "@mui/material/styles";
import { Suspense, useEffect, useEffectEvent, useId, useRef, useState, type KeyboardEvent, type MouseEvent } from "react";
import { flushSync } from "react-dom";
import { useTranslation } from "react-i18next";
import { dayjs } from "../../core/dates";
import { isMobile } from "../../core/layout";
import { preloadable, useLoadAfterPaint } from "../../core/preloadable";
import { BottomSheet, LazyPopper, preloadBottomSheet, preloadPopper } from "../../kit";
import { detailsForPace, detailsForPick, earliestEndDate, endDateFor } from "../courseDetails";
import type { CourseDetails } from "../types";
import type { EndDateCalendarProps } from "./EndDateCalendar";
import { QuestionsPerDaySlider } from "./QuestionsPerDaySlider";
import { nextTabbableAfter, tabbablesIn } from "./tabOrder";

export interface CourseDetailsFilterProps {
  courseDetails: CourseDetails;
  /** Merges the given fields into the owner's state, in one update. */
  setDetails: (details: Partial<CourseDetails>) => void;
  /** The number of questions the course would draw; unknown while it loads. */
  queryLength: number | undefined;
  className?: string;
}

/**
 * The frame of the date button, beside the section's title. A span, not a label: a label
 * around a button takes the button's name away in the browsers' name computation.
 */
const DateButtonLabel = styled("span")({ display: "inline-flex", alignItems: "center" });

const CALENDAR_ID = "calendar";

// The calendar (the date pickers) and its frame stay off the screen's first load: they show
// only on a click. They load once the screen has painted, so that the first opening is quick.
const EndDateCalendar = preloadable<EndDateCalendarProps>(async () => (await import("./EndDateCalendar")).EndDateCalendar);
const loadCalendar = () => Promise.all([EndDateCalendar.preload(), isMobile() ? preloadBottomSheet() : preloadPopper()]);

/** Loads the calendar ahead of its first opening. */
export const preloadEndDateCalendar = () => EndDateCalendar.preload();

/** Holds the calendar's place while its part loads. */
const calendarPlace = <Box sx={{ width: 320, height: 334 }} />;

/**
 * The course's pace and estimated end, kept in step: the slider sets the pace and the end
 * follows, a day picked in the calendar sets the end and the pace follows. The section opens
 * and closes on its own, apart from the other filter sections; the date button beside its
 * title opens the calendar without touching the section.
 *
 * By keyboard the calendar stands right after its date button, although its popper is drawn
 * at the end of the page (outside a dialog's own focus cycle too): opening moves the focus
 * to its day, Tab and Shift+Tab move through it as if it followed the button and close it
 * when they leave it, and Escape closes it alone and gives the focus back to the button.
 */
export function CourseDetailsFilter({ courseDetails, setDetails, queryLength, className }: CourseDetailsFilterProps) {
  const { t } = useTranslation();
  const phone = isMobile();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const dateButton = useRef<HTMLButtonElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  const id = useId();
  const headerId = `${id}-header`;
  const regionId = `${id}-region`;
  const count = queryLength ?? 0;
  const disabled = count === 0;
  // Shown closed while the calendar is open.
  const expanded = open && anchor === null && !disabled;
  const toggle = () => setOpen((current) => !current);
  const { questionsPerDay, endDate } = courseDetails;
  useLoadAfterPaint(loadCalendar);

  // A new count moves the end date by the current pace; the pace stays.
  const followCount = useEffectEvent((known: number) => {
    const next = endDateFor(known, questionsPerDay);
    if (!dayjs(endDate).isSame(next, "day")) setDetails({ endDate: next.toJSON() });
  });
  useEffect(() => {
    if (queryLength !== undefined) followCount(queryLength);
  }, [queryLength]);

  const toggleCalendar = (event: MouseEvent<HTMLButtonElement>) => {
    // The section's header is not touched by its date button.
    event.stopPropagation();
    setAnchor(anchor ? null : event.currentTarget);
  };

  /** Closes the calendar; the focus goes back to the date button unless it moves on elsewhere. */
  const closeCalendar = (focusButton = true) => {
    setAnchor(null);
    if (focusButton) dateButton.current?.focus();
  };

  const pick = (day: ReturnType<typeof dayjs>) => {
    const details = detailsForPick(count, day);
    if (!details) return;
    setDetails(details);
    setOpen(true);
    closeCalendar();
  };

  // Escape closes the calendar alone: a dialog around the section stays open.
  const closeOnEscape = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== "Escape" || anchor === null) return false;
    event.preventDefault();
    event.stopPropagation();
    closeCalendar();
    return true;
  };

  const onDateButtonKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (closeOnEscape(event) || event.key !== "Tab" || anchor === null || !popup.current) return;
    if (event.shiftKey) {
      // Backwards out of the pair: the calendar closes behind the focus.
      closeCalendar(false);
      return;
    }
    const first = tabbablesIn(popup.current)[0];
    if (!first) return;
    event.preventDefault();
    first.focus();
  };

  const onCalendarKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (closeOnEscape(event) || event.key !== "Tab") return;
    const inside = tabbablesIn(event.currentTarget);
    const active = event.currentTarget.ownerDocument.activeElement;
    if (event.shiftKey && active === inside[0]) {
      event.preventDefault();
      dateButton.current?.focus();
    } else if (!event.shiftKey && active === inside.at(-1)) {
      // On to what follows the date button, with the section shown again as it was.
      event.preventDefault();
      flushSync(() => closeCalendar(false));
      const button = dateButton.current;
      (button && nextTabbableAfter(button, popup.current))?.focus();
    }
  };

  const shown = dayjs(endDate);
  const title = t("filters.courses.date.endDate");
  const calendar = (
    <Suspense fallback={calendarPlace}>
      <EndDateCalendar date={shown.isValid() ? shown : null} minDate={earliestEndDate(count)} setDate={pick} />
    </Suspense>
  );

  return (
    <>
      <Box
        component="section"
        className={className}
        sx={{ border: "1px solid", borderColor: "divider", borderRadius: "16px", bgcolor: "#FFF", overflow: "hidden" }}
      >
        {/* The date button sits beside the header's button, never inside it; the rest of the row toggles too. */}
        <Box
          onClick={(event) => {
            if (disabled || (event.target as Element).closest("button")) return;
            toggle();
          }}
          sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", minHeight: 56, px: "16px", cursor: disabled ? "default" : "pointer" }}
        >
          <Box component="h3" sx={{ m: 0, fontSize: 15, fontWeight: 600 }}>
            <ButtonBase
              id={headerId}
              disabled={disabled}
              aria-expanded={expanded}
              aria-controls={regionId}
              onClick={toggle}
              sx={{ font: "inherit", textAlign: "left", borderRadius: "4px", color: disabled ? "text.disabled" : "text.primary" }}
            >
              {title}
            </ButtonBase>
          </Box>
          <DateButtonLabel>
            <Button
              ref={dateButton}
              variant="text"
              size="small"
              disabled={disabled}
              onClick={toggleCalendar}
              onKeyDown={onDateButtonKeyDown}
              aria-describedby={anchor ? CALENDAR_ID : undefined}
              aria-haspopup="dialog"
              aria-expanded={anchor !== null}
              sx={{ ml: "4px", fontSize: 15, fontWeight: 700, minWidth: 0 }}
            >
              {shown.isValid() ? shown.format("D-MM-YYYY") : "–"}
            </Button>
          </DateButtonLabel>
          <Box sx={{ flex: 1 }} />
          <ExpandMoreIcon
            aria-hidden="true"
            sx={{ color: disabled ? "action.disabled" : "action.active", transition: "transform 150ms", transform: expanded ? "rotate(180deg)" : "none" }}
          />
        </Box>
        <Collapse in={expanded} unmountOnExit>
          <Box id={regionId} role="region" aria-labelledby={headerId} sx={{ p: "0 16px 16px" }}>
            <QuestionsPerDaySlider
              questionsPerDay={questionsPerDay}
              queryLength={count}
              setDetails={(next) => setDetails(detailsForPace(count, next))}
            />
          </Box>
        </Collapse>
      </Box>
      {anchor &&
        (phone ? (
          <BottomSheet isOpen onClose={() => setAnchor(null)} aria-label={title}>
            <Box id={CALENDAR_ID} sx={{ display: "flex", justifyContent: "center", pb: "16px" }}>
              {calendar}
            </Box>
          </BottomSheet>
        ) : (
          <LazyPopper open anchorEl={anchor} id={CALENDAR_ID} role="dialog" aria-label={title} placement="bottom-start" sx={{ zIndex: 9999 }}>
            <ClickAwayListener onClickAway={(event) => !anchor.contains(event.target as Node) && setAnchor(null)}>
              <Box ref={popup} onKeyDown={onCalendarKeyDown} sx={{ bgcolor: "background.paper", borderRadius: "16px", boxShadow: 4 }}>
                {calendar}
              </Box>
            </ClickAwayListener>
          </LazyPopper>
        ))}
    </>
  );
}
