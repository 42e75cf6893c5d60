import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { isMobile } from "../../core/layout";
import { QuestionCard } from "../../exams/card/QuestionCard";
import type { Answer, ExamQuestion } from "../../exams/types";
import { linkRelationQuery } from "../queries";
import type { Relation } from "../types";
import { getRelationHashes } from "./relationAnchor";
import { RelatedArticlesList } from "./RelatedArticlesList";
import { RelationPopperFrame } from "./RelationPopperFrame";
import { RelationQuestionsPager } from "./RelationQuestionsPager";
import { TRIGGER_DELAY_MS } from "./useRelationTrigger";

export interface RelationPopperProps {
  anchorEl: Element;
  setAnchorEl: (anchor: Element | null) => void;
}

/**
 * What an anchor's relation holds: its questions one at a time, answered here and never
 * sent, and links to its articles. It lives while the popper is open, so every opening
 * starts at the first question without answers.
 */
function RelationContent({ relation }: { relation: Relation }) {
  const [answers, setAnswers] = useState<Answer[]>([]);
  const [index, setIndex] = useState(0);
  const questions = relation.questions ?? [];
  const articles = relation.link.linksItems.filter((item) => item.itemType === "article");
  const setAnswer = useCallback((answer: Answer) => setAnswers((given) => [...given, answer]), []);

  const shown = questions[index] as ExamQuestion | undefined;
  const question = useMemo(() => {
    if (!shown) return undefined;
    const given = answers.findLast((answer) => answer.questionId === shown.id);
    return { ...shown, answer: given?.answer ?? null, isCorrectAnswer: given?.isCorrectAnswer ?? null };
  }, [shown, answers]);

  const phone = isMobile();
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        bgcolor: "background.paper",
        borderRadius: "12px",
        p: "12px",
        ...(phone ? { width: "100%" } : { minWidth: 300, maxWidth: 400, boxShadow: "0 4px 16px rgba(0, 0, 0, 0.16)" }),
        // The card has no frame of its own here, and smaller text.
        "& .relation-question": { boxShadow: "none", p: 0, m: 0, fontSize: 12, "& *": { fontSize: "inherit" } },
      }}
    >
      {question && (
        <Box>
          {questions.length >= 2 && <RelationQuestionsPager currentIndex={index} length={questions.length} onChange={setIndex} />}
          <QuestionCard className="relation-question" question={question} setAnswer={setAnswer} searchValue="" disabledSettings />
        </Box>
      )}
      {articles.length > 0 && <RelatedArticlesList articles={articles} />}
    </Box>
  );
}

/** The popper of a relation anchor; nothing while loading, without a relation or on failure. */
export function RelationPopper({ anchorEl, setAnchorEl }: RelationPopperProps) {
  const { relationHash } = useMemo(() => getRelationHashes(anchorEl), [anchorEl]);
  const relation = useQuery(linkRelationQuery(relationHash));

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // Leaving the popper closes it a moment later; coming back doesn't keep it.
  const onMouseLeave = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setAnchorEl(null), TRIGGER_DELAY_MS);
  }, [setAnchorEl]);

  if (!relationHash || !relation.data) return null;
  return (
    <RelationPopperFrame anchorEl={anchorEl} setAnchorEl={setAnchorEl} id="relation" open onMouseLeave={onMouseLeave}>
      <RelationContent relation={relation.data} />
    </RelationPopperFrame>
  );
}
