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
  /** Opened from the keyboard: the popper takes the focus, and gives it back to the anchor on closing. */
  byKeyboard?: boolean;
  /** Told whether the popper shows anything for the anchor (not while its relation loads). */
  onShownChange?: (shown: boolean) => void;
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
        // As tall as the frame lets it be, scrolling beyond; what the content draws stays inside.
        minHeight: 0,
        overflowY: "auto",
        contain: "paint",
        // The card has no frame of its own here, and 12 px text: the sizes of its own header
        // and of the content's inline styles included.
        "& .relation-question": { boxShadow: "none", p: 0, m: 0 },
        "& .relation-question, & .relation-question *": { fontSize: "12px !important" },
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

/** The anchor, or the element around it that the keyboard reaches, else the section body. */
function focusAnchor(anchor: Element) {
  anchor.closest<HTMLElement>('[tabindex="0"], section')?.focus();
}

/** The popper of a relation anchor; nothing while loading, without a relation or on failure. */
export function RelationPopper({ anchorEl, setAnchorEl, byKeyboard = false, onShownChange }: RelationPopperProps) {
  const { relationHash } = useMemo(() => getRelationHashes(anchorEl), [anchorEl]);
  const relation = useQuery(linkRelationQuery(relationHash));
  const shown = !!relationHash && !!relation.data;
  // An anchor without a relation, or whose relation failed, shows nothing now or later: it
  // goes, so that the next trigger opens afresh.
  const nothingToShow = !relationHash || (relation.isError && !relation.data);
  useEffect(() => {
    if (nothingToShow) setAnchorEl(null);
  }, [nothingToShow, setAnchorEl]);
  useEffect(() => {
    onShownChange?.(shown);
  }, [shown, onShownChange]);
  useEffect(() => () => onShownChange?.(false), [onShownChange]);

  // Escape closes the popper; a focus inside it goes back to the anchor (opened from the
  // keyboard, the focus trap gives it back itself). Phones' sheet closes on Escape by itself.
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!shown || isMobile()) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      const focusInside = !!content.current?.contains(document.activeElement);
      setAnchorEl(null);
      if (focusInside && !byKeyboard) focusAnchor(anchorEl);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [shown, byKeyboard, anchorEl, setAnchorEl]);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // Leaving the popper closes it a moment later; coming back doesn't keep it.
  const onMouseLeave = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setAnchorEl(null), TRIGGER_DELAY_MS);
  }, [setAnchorEl]);

  if (!relationHash || !relation.data) return null;
  return (
    <RelationPopperFrame
      anchorEl={anchorEl}
      setAnchorEl={setAnchorEl}
      id="relation"
      open
      onMouseLeave={onMouseLeave}
      holdFocus={byKeyboard}
      contentRef={content}
    >
      {/* Another relation starts afresh, at its first question without answers. */}
      <RelationContent key={relationHash} relation={relation.data} />
    </RelationPopperFrame>
  );
}
