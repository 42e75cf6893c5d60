/*
 * Lays out the line above a comment's text: who wrote it, a badge for staff, the day it was
 * written and the buttons that act on it. It takes the props of CommentActions and hands them all
 * on, using only the comment itself, so the reply state passes through untouched.
 */
import ShieldOutlinedIcon from "@mui/icons-material/ShieldOutlined";
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import Typography from "@mui/material/Typography";
import { dayjs } from "../../core/dates";
import { useTranslation } from "react-i18next";
import { CommentActions, type CommentActionsProps } from "./CommentActions";

/** The author (with the moderator badge for staff), the date and the actions. */
export function CommentHeader(props: CommentActionsProps) {
  const { t } = useTranslation();
  // The props stay whole so that the spread below also carries any prop added to CommentActions
  // later.
  const { comment } = props;
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1, flexWrap: "wrap" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0 }}>
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 14, overflowWrap: "anywhere" }}>
          {comment.user.username}
        </Typography>
        {comment.user.isStaff && (
          <Chip
            size="small"
            color="primary"
            variant="outlined"
            icon={<ShieldOutlinedIcon />}
            label={t("exam.moderator")}
          />
        )}
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        <Typography component="span" sx={{ fontSize: 12, color: "text.secondary" }}>
          {dayjs(comment.date).format("DD-MM-YYYY")}
        </Typography>
        <CommentActions {...props} />
      </Box>
    </Box>
  );
}
