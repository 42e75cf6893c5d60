import Box from "@mui/material/Box";
import { useEffect, useState } from "react";
import { BackToTopButton } from "../exam/BackToTopButton";
import type { Question, QuestionSettings } from "../types";
import { ArticlesPanel } from "./ArticlesPanel";
import { CommentsPanel } from "./CommentsPanel";
import { DiscussionPanel } from "./DiscussionPanel";
import { NotesPanel } from "./NotesPanel";
import { ReportErrorPanel } from "./ReportErrorPanel";
import { runToggle, type Dispatch, type PanelKey, type QuestionActions } from "./types";

export interface QuestionPanelsProps {
  settings: QuestionSettings;
  question: Question;
  dispatch?: Dispatch;
  actions: QuestionActions;
  className?: string;
}

/** Shown while the toolbar's list ("menu-list") has scrolled above the top of the window. */
function useToolbarScrolledAway() {
  const [away, setAway] = useState(false);
  useEffect(() => {
    const update = () => {
      const toolbar = document.getElementById("menu-list");
      if (toolbar) setAway(toolbar.getBoundingClientRect().bottom < 0);
    };
    window.addEventListener("scroll", update, { passive: true });
    return () => window.removeEventListener("scroll", update);
  }, []);
  return away;
}

/** The option panels under the toolbar; at most one is open. */
export function QuestionPanels({ settings, question, dispatch, actions, className }: QuestionPanelsProps) {
  const away = useToolbarScrolledAway();
  const onClose = (key: PanelKey) => runToggle("toggleSettings", key, actions, dispatch);
  const props = { settings, question, dispatch, actions, onClose };
  return (
    <Box className={className}>
      {/* Only the open panel is drawn: a closed one has nothing to show and no work to do. */}
      {settings.discussion && <DiscussionPanel {...props} />}
      {settings.comments && <CommentsPanel {...props} />}
      {settings.article && <ArticlesPanel {...props} />}
      {settings.notes && <NotesPanel {...props} />}
      {settings.reportError && <ReportErrorPanel {...props} />}
      {away && <BackToTopButton />}
    </Box>
  );
}
