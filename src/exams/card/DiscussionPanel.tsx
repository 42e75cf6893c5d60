/*
 * Draws the explanation panel of a question card inside the frame the option panels share. The
 * `discussion` setting decides whether it is open, and that flag goes to both the query and the
 * frame. The query's result comes back through the frame to the content function, which lays out
 * the explanation, then the source, then the pictures.
 */
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { SafeHtml } from "../../core/SafeHtml";
import { ImageGallery } from "../../kit";
import { PanelSkeleton } from "./PanelSkeleton";
import { QuestionPanelFrame } from "./QuestionPanelFrame";
import { discussionQuery } from "./queries";
import type { Discussion, PanelProps } from "./types";

/** The question's explanation, its source and its pictures. */
export function DiscussionPanel({ settings, question, dispatch, actions }: PanelProps) {
  const { t } = useTranslation();
  // The setting may be absent, which reads as closed.
  const isOpen = !!settings.discussion;
  const query = useQuery(discussionQuery(question.id, isOpen));
  // The content function can be called without data and then draws nothing. A missing or empty
  // picture list leaves out the divider, title and gallery together, since undefined > 0 is false.
  // Content too wide to wrap, such as a table, scrolls inside the box instead of stretching the
  // card. The gallery gets a limit of 3 pictures on phones and 7 elsewhere.
  return (
    <QuestionPanelFrame<Discussion>
      panelKey="discussion"
      isOpen={isOpen}
      isLoading={query.isLoading}
      data={query.data}
      dispatch={dispatch}
      actions={actions}
      Skeleton={<PanelSkeleton />}
      renderHeader={() => (
        <>
          <MenuBookOutlinedIcon fontSize="small" />
          {t("exam.discussion")}
        </>
      )}
      renderContent={(data) =>
        data && (
          <Box sx={{ overflowX: "auto", overflowWrap: "break-word", wordBreak: "break-word" }}>
            <SafeHtml className="fr-view" html={data.discussion} />
            <SafeHtml html={data.source} style={{ marginTop: 12, fontSize: 14 }} />
            {data.images?.length > 0 && (
              <>
                <Divider sx={{ my: 2 }} />
                <Typography component="p" sx={{ fontSize: 14, fontWeight: 600, mb: 1 }}>
                  {t("exam.images.discussion.title")}
                </Typography>
                <ImageGallery images={data.images} maxImages={isMobile() ? 3 : 7} />
              </>
            )}
          </Box>
        )
      }
    />
  );
}
