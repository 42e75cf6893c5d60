import MenuOpenIcon from "@mui/icons-material/MenuOpen";
import MenuIcon from "@mui/icons-material/Menu";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import { memo, useCallback, useEffect, useRef, useState, type KeyboardEvent } from "react";
import { Virtuoso, type ListRange, type VirtuosoHandle } from "react-virtuoso";
import { isMobile, isMobileOrTablet, useWindowHeight } from "../../core/layout";
import { BottomSheet, htmlToText } from "../../kit";
import type { ExamQuestion } from "../types";
import { questionListLabel } from "./labels";

export const questionRowHeight = 35;
const listWidth = 380;

export interface QuestionListPanelProps {
  items: ExamQuestion[];
  selected: ExamQuestion | undefined;
  onSelect: (question: ExamQuestion) => void;
  isOpen: boolean;
  toggleIsMenuOpen: () => void;
}

type BadgeState = "unanswered" | "annulled" | "correct" | "wrong";

/** The colour a question's number stands on in the list. */
export function questionBadgeState(question: ExamQuestion): BadgeState {
  if (question.answer === null || question.answer === undefined || question.answer === "") return "unanswered";
  if (question.isCanceled) return "annulled";
  return question.isCorrectAnswer ? "correct" : "wrong";
}

const badgeColours: Record<BadgeState, string> = {
  unanswered: "background2.main",
  annulled: "warning.main",
  correct: "success.main",
  wrong: "error.main",
};

// The text of a question without its markup; entities come out as characters.
const plainTexts = new WeakMap<ExamQuestion, string>();
function plainText(question: ExamQuestion) {
  let text = plainTexts.get(question);
  if (text === undefined) {
    text = htmlToText(question.pytanie ?? "");
    plainTexts.set(question, text);
  }
  return text;
}

interface RowProps {
  question: ExamQuestion;
  index: number;
  isSelected: boolean;
  /** The list's one tab stop; the arrow keys move it. */
  isTabStop: boolean;
  onPick: (question: ExamQuestion) => void;
}

const QuestionRow = memo(function QuestionRow({ question, index, isSelected, isTabStop, onPick }: RowProps) {
  const state = questionBadgeState(question);
  return (
    <ButtonBase
      data-question-row={index + 1}
      data-state={state}
      aria-current={isSelected ? "true" : undefined}
      tabIndex={isTabStop ? 0 : -1}
      onClick={() => onPick(question)}
      sx={{
        width: "100%",
        height: questionRowHeight,
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-start",
        gap: "10px",
        px: "8px",
        fontFamily: "inherit",
        fontSize: 14,
        textAlign: "left",
        borderRadius: "6px",
        bgcolor: isSelected ? "primaryContainer.main" : "transparent",
        color: isSelected ? "primaryContainer.contrastText" : "text.primary",
        "&:hover": { bgcolor: isSelected ? "primaryContainer.main" : "action.hover" },
        "&.Mui-focusVisible": { outline: "2px solid", outlineColor: "primary.main", outlineOffset: "-2px" },
      }}
    >
      <Box
        component="span"
        sx={{
          flex: "0 0 auto",
          width: 25,
          height: 25,
          borderRadius: "6px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 12,
          fontWeight: 700,
          color: "#000",
          bgcolor: badgeColours[state],
        }}
      >
        {index + 1}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {plainText(question)}
      </Box>
    </ButtonBase>
  );
});

/** Where a key moves the list's focus from `at`, or null for a key the list leaves alone. */
export function movedFocus(key: string, at: number, count: number, pageSize: number): number | null {
  const last = count - 1;
  const target =
    key === "ArrowDown" ? at + 1
    : key === "ArrowUp" ? at - 1
    : key === "Home" ? 0
    : key === "End" ? last
    : key === "PageDown" ? at + pageSize
    : key === "PageUp" ? at - pageSize
    : null;
  return target === null ? null : Math.min(Math.max(target, 0), last);
}

/**
 * The list is one tab stop (the current question's row, or the row the arrows last reached);
 * the arrow keys, Home, End and the page keys move between the rows, Enter or Space opens one.
 * The current question is kept in view as it changes.
 */
function QuestionList({
  items,
  selected,
  onPick,
  height,
  label,
}: {
  items: ExamQuestion[];
  selected: ExamQuestion | undefined;
  onPick: (question: ExamQuestion) => void;
  height: number;
  label: string;
}) {
  const selectedIndex = selected ? items.findIndex((item) => item.id === selected.id) : -1;
  const list = useRef<VirtuosoHandle>(null);
  const box = useRef<HTMLElement>(null);
  const [focusIndex, setFocusIndex] = useState(Math.max(0, selectedIndex));
  // The row to focus once the list has drawn it (it may be out of the drawn window).
  const pendingFocus = useRef<number | null>(null);

  // A move to another question takes the tab stop along and brings its row into view.
  const shownSelection = useRef(selectedIndex);
  useEffect(() => {
    if (shownSelection.current === selectedIndex || selectedIndex < 0) return;
    shownSelection.current = selectedIndex;
    setFocusIndex(selectedIndex);
    list.current?.scrollIntoView({ index: selectedIndex });
  }, [selectedIndex]);

  const focusPending = useCallback(() => {
    const index = pendingFocus.current;
    const row = index === null ? null : box.current?.querySelector<HTMLElement>(`[data-question-row="${index + 1}"]`);
    if (!row) return;
    pendingFocus.current = null;
    row.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const row = event.target instanceof HTMLElement ? Number(event.target.dataset.questionRow) : NaN;
    if (!Number.isInteger(row)) return;
    const target = movedFocus(event.key, row - 1, items.length, Math.max(1, Math.floor(height / questionRowHeight) - 1));
    if (target === null) return;
    event.preventDefault();
    setFocusIndex(target);
    pendingFocus.current = target;
    list.current?.scrollIntoView({ index: target });
    focusPending();
  };

  // The drawn rows: a tab stop scrolled out of them gives way to the first one drawn, so the
  // list never drops out of the tab order.
  const [drawn, setDrawn] = useState<ListRange | null>(null);
  const tabStop = !drawn || (focusIndex >= drawn.startIndex && focusIndex <= drawn.endIndex) ? focusIndex : drawn.startIndex;
  return (
    <Box component="nav" aria-label={label} sx={{ height }} ref={box} onKeyDown={onKeyDown}>
      <Virtuoso
        ref={list}
        style={{ height }}
        // The rows hold the list's tab stop; the scroller needs none of its own.
        tabIndex={-1}
        data={items}
        fixedItemHeight={questionRowHeight}
        initialTopMostItemIndex={Math.max(0, selectedIndex)}
        computeItemKey={(_index, item) => item.id}
        itemsRendered={focusPending}
        rangeChanged={setDrawn}
        itemContent={(index, item) => (
          <QuestionRow question={item} index={index} isSelected={index === selectedIndex} isTabStop={index === tabStop} onPick={onPick} />
        )}
      />
    </Box>
  );
}

/** The numbered list of the exam's questions: a bottom sheet, a drawer or a column. */
export const QuestionListPanel = memo(function QuestionListPanel({ items, selected, onSelect, isOpen, toggleIsMenuOpen }: QuestionListPanelProps) {
  const windowHeight = useWindowHeight();
  const phone = isMobile();
  const tablet = !phone && isMobileOrTablet();
  const closesOnPick = phone || tablet;
  const onPick = useCallback(
    (question: ExamQuestion) => {
      onSelect(question);
      if (closesOnPick) toggleIsMenuOpen();
    },
    [onSelect, closesOnPick, toggleIsMenuOpen],
  );
  const label = questionListLabel;
  const listLabel = questionListLabel;

  if (phone) {
    return (
      <BottomSheet isOpen={isOpen} onClose={toggleIsMenuOpen} aria-label={listLabel}>
        <Box sx={{ px: 1 }}>
          <QuestionList items={items} selected={selected} onPick={onPick} height={windowHeight - 60 - 80} label={listLabel} />
        </Box>
      </BottomSheet>
    );
  }
  if (tablet) {
    return (
      <Drawer anchor="left" open={isOpen} onClose={toggleIsMenuOpen} slotProps={{ paper: { sx: { width: listWidth, p: 1 } } }}>
        <QuestionList items={items} selected={selected} onPick={onPick} height={windowHeight - 16} label={listLabel} />
      </Drawer>
    );
  }
  return (
    <Box
      sx={{
        flex: "0 0 auto",
        width: isOpen ? listWidth : 40,
        transition: "width 0.2s",
        position: "sticky",
        top: 24,
        alignSelf: "flex-start",
        height: windowHeight - 48,
        overflow: "hidden",
        bgcolor: "common.white",
        borderRadius: "16px",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: isOpen ? "flex-end" : "center", p: "4px" }}>
        <IconButton size="small" onClick={toggleIsMenuOpen} aria-expanded={isOpen} aria-label={label}>
          {isOpen ? <MenuOpenIcon /> : <MenuIcon />}
        </IconButton>
      </Box>
      {isOpen && (
        <Box sx={{ px: 1 }}>
          <QuestionList items={items} selected={selected} onPick={onPick} height={windowHeight - 48 - 40} label={listLabel} />
        </Box>
      )}
    </Box>
  );
});
