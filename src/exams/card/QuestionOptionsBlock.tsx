import Box from "@mui/material/Box";
import type { Question, QuestionSettings } from "../types";
import { QuestionOptionsToolbar } from "./QuestionOptionsToolbar";
import { QuestionPanels } from "./QuestionPanels";
import type { QuestionActions } from "./types";

export interface QuestionOptionsBlockProps {
  question: Question;
  localStore: { settings: QuestionSettings; additionalSettings: Record<string, boolean> };
  actions: QuestionActions;
}

/** The toolbar and panels of a card, whose flags are the card's own. */
export function QuestionOptionsBlock({ question, localStore, actions }: QuestionOptionsBlockProps) {
  return (
    // In a card the panel frames lose their border and keep 12 px free at their sides and bottom.
    <Box sx={{ mt: 2, "& section[data-panel]": { border: 0, px: "12px", pb: "12px", mt: 2 } }}>
      <QuestionOptionsToolbar
        settings={localStore.settings}
        details={question.details}
        question={question}
        additionalSettings={localStore.additionalSettings}
        actions={actions}
      />
      <QuestionPanels settings={localStore.settings} question={question} actions={actions} />
    </Box>
  );
}
