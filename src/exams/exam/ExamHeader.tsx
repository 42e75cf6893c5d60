/*
 * Draws an exam's header in a phone, tablet or desktop layout and keeps whether the closing modal
 * is open. The modal opens from the close button, or when `isFinished` turns true while the header
 * is mounted; the menu button only calls the parent's toggle. Redraws coming from the parent are
 * filtered by `sameHeader`, so any further exam field shown here or read by the modal has to be
 * compared there as well.
 */
import CloseIcon from "@mui/icons-material/Close";
import MenuIcon from "@mui/icons-material/Menu";
import PhonelinkEraseOutlinedIcon from "@mui/icons-material/PhonelinkEraseOutlined";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { memo, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { appConfig } from "../../core/config";
import { isMobile, isMobileOrTablet } from "../../core/layout";
import { ProgressWithLabel } from "../../kit";
import type { Exam } from "../types";
import { ExamModal } from "./ExamModal";
import { questionListLabel } from "./labels";

export interface ExamHeaderProps {
  exam: Exam;
  /**
   * Compared by identity in `sameHeader`, so a function created anew on each render would undo the
   * memo.
   */
  toggleIsMenuOpen: () => void;
}

// Moving to another question rewrites the exam's `question` only; the header has nothing to redraw then.
const sameHeader = (a: ExamHeaderProps, b: ExamHeaderProps) =>
  a.toggleIsMenuOpen === b.toggleIsMenuOpen &&
  a.exam.id === b.exam.id &&
  a.exam.name === b.exam.name &&
  a.exam.status === b.exam.status &&
  a.exam.isFinished === b.exam.isFinished &&
  a.exam.stats === b.exam.stats;

/** The exam's name and progress, the close button and the question list's button. */
export const ExamHeader = memo(function ExamHeader({ exam, toggleIsMenuOpen }: ExamHeaderProps) {
  const { t } = useTranslation();
  const [isModalOpen, setModalOpen] = useState(false);
  // Starts from the first render's value, so opening an exam that is already finished shows no
  // modal; only a later change from false to true does.
  const wasFinished = useRef(!!exam.isFinished);
  const phone = isMobile();
  const tablet = !phone && isMobileOrTablet();

  // The last answer opens the modal by itself, once.
  useEffect(() => {
    if (exam.isFinished && !wasFinished.current) setModalOpen(true);
    wasFinished.current = !!exam.isFinished;
  }, [exam.isFinished]);

  // Leaves nothing by itself: it opens the modal, whose buttons finish or leave the exam. The test
  // id sits on the button, and the icon's own is cleared so that one element matches on every
  // layout.
  const closeButton = (
    <IconButton aria-label={t("commands.close")} onClick={() => setModalOpen(true)} data-testid="CloseIcon" sx={phone ? undefined : { bgcolor: "common.white", boxShadow: 1 }}>
      {phone ? <PhonelinkEraseOutlinedIcon /> : <CloseIcon data-testid={undefined} />}
    </IconButton>
  );
  const menuButton = (
    <IconButton aria-label={questionListLabel} onClick={toggleIsMenuOpen} sx={phone ? undefined : { bgcolor: "common.white", boxShadow: 1 }}>
      <MenuIcon />
    </IconButton>
  );
  const logo = <Box component="img" src={appConfig.logo.url} alt="home button" sx={{ height: phone ? 20 : 32, display: "block" }} />;
  // `sameHeader` compares `stats` by reference, so new numbers show only when the object is
  // replaced, not changed in place. With 39 of 40 resolved the modal gets `allResolved` false,
  // with 40 of 40 true.
  const { resolvedQuestions, totalQuestions } = exam.stats;

  return (
    <Box component="header" sx={{ position: "relative", mb: 2 }}>
      {phone ? (
        <Box sx={{ position: "fixed", top: 0, left: 0, right: 0, height: 56, zIndex: 3, bgcolor: "common.white", display: "flex", alignItems: "center", justifyContent: "space-between", px: 1 }}>
          {closeButton}
          {logo}
          {menuButton}
        </Box>
      ) : (
        <>
          <Box sx={{ position: "absolute", top: -20, right: -20, zIndex: 2 }}>{closeButton}</Box>
          {tablet && <Box sx={{ position: "absolute", top: -20, left: -20, zIndex: 2 }}>{menuButton}</Box>}
          <Box sx={{ display: "flex", alignItems: "center", gap: 2, pl: tablet ? "32px" : 0 }}>
            {logo}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Tooltip title={exam.name} enterDelay={250}>
                <Typography component="h1" variant="h5" sx={{ fontSize: 20, fontWeight: 600, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
                  {exam.name}
                </Typography>
              </Tooltip>
              <ProgressWithLabel resolvedItems={resolvedQuestions} allItems={totalQuestions} unit={t("units.questions")} />
            </Box>
          </Box>
        </>
      )}
      {isModalOpen && <ExamModal exam={exam} onClose={() => setModalOpen(false)} allResolved={totalQuestions === resolvedQuestions} />}
    </Box>
  );
}, sameHeader);
