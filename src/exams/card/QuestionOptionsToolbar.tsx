import BarChartIcon from "@mui/icons-material/BarChart";
import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import EditNoteOutlinedIcon from "@mui/icons-material/EditNoteOutlined";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import ReportGmailerrorredOutlinedIcon from "@mui/icons-material/ReportGmailerrorredOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { ArticlesIcon } from "../../shell/icons";
import type { Question, QuestionSettings } from "../types";
import { runToggle, type Dispatch, type QuestionActions, type SettingKey } from "./types";

export interface QuestionOptionsToolbarProps {
  settings: QuestionSettings;
  details?: Record<string, unknown>;
  question: Question;
  additionalSettings?: Record<string, boolean>;
  actions: QuestionActions;
  dispatch?: Dispatch;
  className?: string;
}

type Entry = { key: SettingKey; icon: ReactNode; label: string };

/** The toggles of the question's panels and of the answer statistics; the list is "menu-list". */
export function QuestionOptionsToolbar({ settings, actions, dispatch, className }: QuestionOptionsToolbarProps) {
  const { t } = useTranslation();
  const entries: Entry[] = [
    { key: "statistics", icon: <BarChartIcon fontSize="small" />, label: t("exam.stats") },
    { key: "discussion", icon: <MenuBookOutlinedIcon fontSize="small" />, label: t("exam.discussion") },
    { key: "comments", icon: <ChatBubbleOutlineIcon fontSize="small" />, label: t("exam.comments.title") },
    { key: "article", icon: <ArticlesIcon width={18} height={15} />, label: t("exam.article") },
    { key: "notes", icon: <EditNoteOutlinedIcon fontSize="small" />, label: t("exam.notes.title") },
    { key: "reportError", icon: <ReportGmailerrorredOutlinedIcon fontSize="small" />, label: t("exam.reportError.title") },
  ];
  const phone = isMobile();
  const focusRing = { "&.Mui-focusVisible": { outline: "3px solid", outlineColor: "primary.main" } };
  return (
    <Box
      component="ul"
      id="menu-list"
      className={className}
      sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexWrap: "wrap", justifyContent: "space-between", gap: "4px" }}
    >
      {entries.map((entry) => {
        const on = !!settings[entry.key as keyof QuestionSettings];
        const toggle = () => runToggle("toggleSettings", entry.key, actions, dispatch);
        // Phones have room for the icons only; the name stays for screen readers.
        if (phone) {
          return (
            <li key={entry.key}>
              <IconButton
                aria-label={entry.label}
                aria-pressed={on}
                onClick={toggle}
                sx={{ color: on ? "primary.contrastText" : "text.primary", bgcolor: on ? "primary.main" : undefined, "&:hover": { bgcolor: on ? "primary.dark" : undefined }, ...focusRing }}
              >
                {entry.icon}
              </IconButton>
            </li>
          );
        }
        return (
          <li key={entry.key}>
            <Button
              size="small"
              variant={on ? "contained" : "text"}
              aria-pressed={on}
              startIcon={entry.icon}
              onClick={toggle}
              sx={{ textTransform: "none", color: on ? undefined : "text.primary", ...focusRing }}
            >
              {entry.label}
            </Button>
          </li>
        );
      })}
    </Box>
  );
}
