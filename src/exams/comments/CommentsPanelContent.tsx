/*
 * Draws the open panel: a title bar with an optional close button and, below it, the question's
 * comments as fetched by commentsQuery. The thread it starts is the top-level one, so its form is
 * active from the start and its comments may be replied to. It is the default export because
 * React's lazy loading takes that one, and the editor's stylesheet is imported here to come with
 * the same chunk.
 */
import ChatBubbleOutlineOutlinedIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { CommentsPanelSkeleton } from "./CommentsPanelSkeleton";
import { CommentThread } from "./CommentThread";
import type { CommentsPanelProps } from "./CommentsPanel";
import { commentsQuery } from "./queries";
import "./editor/editor.css";

/**
 * The flag is tested before this component mounts, so it has no use for it.
 */
type Props = Omit<CommentsPanelProps, "settings">;

/** The open panel: its header, and the thread once the list has come. */
export default function CommentsPanelContent({ question, onClose, className }: Props) {
  const { t } = useTranslation();
  const titleId = useId();
  // True only during a first fetch with nothing cached; a refetch on reopening keeps the old list
  // on screen. If that first fetch fails, data is undefined and the header stands alone.
  const { data, isLoading } = useQuery(commentsQuery(question.id));

  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      className={className}
      data-panel="comments"
      sx={{ border: 1, borderColor: "divider", borderRadius: "12px", p: "12px 16px 16px", mt: 2, bgcolor: "background.paper" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <ChatBubbleOutlineOutlinedIcon fontSize="small" />
        <Typography id={titleId} component="h3" sx={{ m: 0, fontWeight: 600, fontSize: 16, flex: 1 }}>
          {t("exam.comments.title")}
        </Typography>
        {onClose && (
          <IconButton size="small" aria-label={t("commands.close")} onClick={onClose}>
            <CloseIcon fontSize="small" />
          </IconButton>
        )}
      </Box>
      {isLoading ? (
        <CommentsPanelSkeleton />
      ) : (
        data && (
          <CommentThread
            question={question}
            comments={data}
            isActive
            allowReply
            placeholder={t("exam.comments.addComment")}
          />
        )
      )}
    </Box>
  );
}
