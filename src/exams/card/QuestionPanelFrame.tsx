/*
 * Gives the option panels a shared look and one way to close. The caller supplies the header and
 * content as functions and the loading state as props; the frame picks skeleton or content and
 * passes the data on. Its close button sends the same toggle as the toolbar, so the flag's owner
 * closes the panel and the frame keeps no state of its own.
 */
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { useId } from "react";
import { useTranslation } from "react-i18next";
import { runToggle, type Dispatch, type PanelKey, type QuestionActions } from "./types";

export interface QuestionPanelFrameProps<T> {
  renderHeader: () => ReactNode;
  isOpen: boolean;
  panelKey: PanelKey;
  /**
   * Panels without a query can leave it out: it defaults to false and the content is drawn at
   * once.
   */
  isLoading?: boolean;
  data?: T;
  /**
   * Gets undefined when there is no data, which includes a failed first load, so the caller has to
   * handle that case.
   */
  renderContent: (data: T | undefined) => ReactNode;
  Skeleton?: ReactNode;
  dispatch?: Dispatch;
  actions: QuestionActions;
  className?: string;
}

/** The common frame of an option panel: its header with a close button, then a skeleton or the content. */
export function QuestionPanelFrame<T>({
  renderHeader,
  isOpen,
  panelKey,
  isLoading = false,
  data,
  renderContent,
  Skeleton,
  dispatch,
  actions,
  className,
}: QuestionPanelFrameProps<T>) {
  const { t } = useTranslation();
  // Unique to each frame, so the same panel open in several cards still gets its name from its own
  // heading.
  const headingId = useId();
  // Must stay below the hooks, which React needs to run in the same order on each render, open or
  // closed.
  if (!isOpen) return null;
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      className={className}
      data-panel={panelKey}
      sx={{ border: 1, borderColor: "divider", borderRadius: "12px", p: "12px 16px 16px", mt: 2, bgcolor: "background.paper" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 1 }}>
        <Box id={headingId} component="h3" sx={{ display: "flex", alignItems: "center", gap: 1, m: 0, fontSize: 16, fontWeight: 600 }}>
          {renderHeader()}
        </Box>
        <IconButton size="small" aria-label={t("commands.close")} onClick={() => runToggle("toggleSettings", panelKey, actions, dispatch)}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      {isLoading ? Skeleton : renderContent(data)}
    </Box>
  );
}
