/*
 * Draws the row of toggles for a question's panels and statistics, followed by its star. The
 * toggles hold no state: each shows a flag from settings and reports a press through runToggle,
 * and the new flag returns as a prop. The star is different, as its state comes from the
 * question's details and a press sends a mutation. Both have a phone form with icons alone and a
 * desktop form with text.
 */
import BarChartIcon from "@mui/icons-material/BarChart";
import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import EditNoteOutlinedIcon from "@mui/icons-material/EditNoteOutlined";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import ReportGmailerrorredOutlinedIcon from "@mui/icons-material/ReportGmailerrorredOutlined";
import StarIcon from "@mui/icons-material/Star";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { memo, useCallback, useRef, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { TranslationKey } from "../../core/i18n";
import { isMobile } from "../../core/layout";
import { ArticlesIcon } from "../../shell/icons";
import type { Question, QuestionSettings } from "../types";
import { useToggleStarredMutation } from "./queries";
import { runToggle, type Dispatch, type QuestionActions, type SettingKey } from "./types";

export interface QuestionOptionsToolbarProps {
  settings: QuestionSettings;
  /**
   * The star reads isStarred from here, and anything but a boolean counts as not known yet.
   */
  details?: Record<string, unknown>;
  question: Question;
  additionalSettings?: Record<string, boolean>;
  actions: QuestionActions;
  dispatch?: Dispatch;
  className?: string;
}

/**
 * The key serves both as the name of the flag read from settings and as the value sent on a press.
 * The label is a translation key, so the text is looked up on each render and follows the
 * language.
 */
type Entry = { key: SettingKey; icon: ReactNode; label: TranslationKey };

// Built once: a toggle redraws only when its own flag changes, not on every new question.
const entries: Entry[] = [
  { key: "statistics", icon: <BarChartIcon fontSize="small" />, label: "exam.stats" },
  { key: "discussion", icon: <MenuBookOutlinedIcon fontSize="small" />, label: "exam.discussion" },
  { key: "comments", icon: <ChatBubbleOutlineIcon fontSize="small" />, label: "exam.comments.title" },
  { key: "article", icon: <ArticlesIcon width={18} height={15} />, label: "exam.article" },
  { key: "notes", icon: <EditNoteOutlinedIcon fontSize="small" />, label: "exam.notes.title" },
  { key: "reportError", icon: <ReportGmailerrorredOutlinedIcon fontSize="small" />, label: "exam.reportError.title" },
];

/**
 * The class is set by MUI for keyboard focus, so the ring doesn't appear on a mouse click.
 */
const focusRing = { "&.Mui-focusVisible": { outline: "3px solid", outlineColor: "primary.main" } };

interface ToggleProps {
  entry: Entry;
  label: string;
  on: boolean;
  phone: boolean;
  onToggle: (key: SettingKey) => void;
}

/**
 * memo compares the props one by one, so it saves a redraw only while onToggle stays the same
 * function and entry the same object.
 */
const Toggle = memo(function Toggle({ entry, label, on, phone, onToggle }: ToggleProps) {
  const toggle = () => onToggle(entry.key);
  // Phones have room for the icons only; the name stays for screen readers.
  if (phone) {
    return (
      <li>
        <IconButton
          aria-label={label}
          aria-pressed={on}
          onClick={toggle}
          sx={{ color: on ? "primary.contrastText" : "text.primary", bgcolor: on ? "primary.main" : undefined, "&:hover": { bgcolor: on ? "primary.dark" : undefined }, ...focusRing }}
        >
          {entry.icon}
        </IconButton>
      </li>
    );
  }
  // The visible text names the button here, so no aria-label is needed. With the flag on, color is
  // left undefined to let the contained variant choose a readable one.
  return (
    <li>
      <Button
        size="small"
        variant={on ? "contained" : "text"}
        aria-pressed={on}
        startIcon={entry.icon}
        onClick={toggle}
        sx={{ textTransform: "none", color: on ? undefined : "text.primary", ...focusRing }}
      >
        {label}
      </Button>
    </li>
  );
});

/**
 * The question's star, as its details tell it; until they have come it can't be pressed,
 * since a press might undo what the user can't see. One request per press: presses while
 * one runs are ignored (the button keeps the focus, so Enter may come again at once).
 */
function StarToggle({ questionId, starred, phone }: { questionId: number; starred: boolean | undefined; phone: boolean }) {
  // The toolbar keys this component by question id, so the lock and the mutation's state start
  // anew with another question.
  const { t } = useTranslation();
  const toggle = useToggleStarredMutation(questionId);
  // A ref changes at once, while isPending becomes visible only with the next render; two quick
  // clicks could both still see it as false.
  const running = useRef(false);
  const press = () => {
    if (running.current) return;
    running.current = true;
    // Passes the star as it is shown before the press, not the wanted result. onSettled runs after
    // success and failure alike; with a release on success only, one failed request would leave
    // the star dead.
    toggle.mutate(starred === true, { onSettled: () => (running.current = false) });
  };
  const icon = starred ? <StarIcon fontSize="small" /> : <StarBorderIcon fontSize="small" />;
  // False becomes undefined, so aria-busy is left out when nothing runs. A running request doesn't
  // disable the button, since that could take the keyboard focus away.
  const busy = toggle.isPending || undefined;
  // False is a known answer and leaves the button enabled; only undefined disables it. Both show
  // an empty star with aria-pressed false.
  const unknown = starred === undefined;
  if (phone) {
    return (
      <li>
        <IconButton
          aria-label={t("exam.star")}
          aria-pressed={starred === true}
          aria-busy={busy}
          disabled={unknown}
          onClick={press}
          sx={{ color: starred ? "primaryText" : "text.primary", ...focusRing }}
        >
          {icon}
        </IconButton>
      </li>
    );
  }
  return (
    <li>
      <Button
        size="small"
        aria-pressed={starred === true}
        aria-busy={busy}
        disabled={unknown}
        startIcon={icon}
        onClick={press}
        sx={{ textTransform: "none", color: starred ? "primaryText" : "text.primary", ...focusRing }}
      >
        {t("exam.star")}
      </Button>
    </li>
  );
}

/** The toggles of the question's panels and of the answer statistics, and its star; the list is "menu-list". */
export function QuestionOptionsToolbar({ settings, details, question, actions, dispatch, className }: QuestionOptionsToolbarProps) {
  const { t } = useTranslation();
  const phone = isMobile();
  // Kept stable for the memoised toggles: it changes only with actions or dispatch, so a redraw of
  // the toolbar alone doesn't redraw them all.
  const onToggle = useCallback((key: SettingKey) => runToggle("toggleSettings", key, actions, dispatch), [actions, dispatch]);
  return (
    <Box
      component="ul"
      id="menu-list"
      className={className}
      sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexWrap: "wrap", justifyContent: "space-between", gap: "4px" }}
    >
      {entries.map((entry) => (
        <Toggle
          key={entry.key}
          entry={entry}
          label={t(entry.label)}
          on={!!settings[entry.key as keyof QuestionSettings]}
          phone={phone}
          onToggle={onToggle}
        />
      ))}
      <StarToggle
        key={question.id}
        questionId={question.id}
        starred={typeof details?.isStarred === "boolean" ? details.isStarred : undefined}
        phone={phone}
      />
    </Box>
  );
}
