/*
 * Draws a row of a previous button, a position and a next button, and keeps no index of its own. A
 * click reports the wanted index through `onChange`; the row moves on once the parent passes that
 * index back as `currentIndex`.
 */
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";

export interface RelationQuestionsPagerProps {
  onChange: (index: number) => void;
  /**
   * Zero-based: index 1 of length 3 shows as "2/3", and next then asks for index 2, the last one.
   */
  currentIndex: number;
  /**
   * With length 0 and index 0 neither button calls `onChange`.
   */
  length: number;
}

/** Previous, "2/3", next; at either end a click does nothing (the buttons stay enabled). */
export function RelationQuestionsPager({ onChange, currentIndex, length }: RelationQuestionsPagerProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <Button size="small" variant="text" startIcon={<ChevronLeft />} onClick={() => currentIndex > 0 && onChange(currentIndex - 1)}>
        {t("commands.prev")}
      </Button>
      <Typography component="span" sx={{ fontSize: 13, color: "text.secondary" }}>
        {currentIndex + 1}/{length}
      </Typography>
      <Button
        size="small"
        variant="text"
        endIcon={<ChevronRight />}
        onClick={() => currentIndex < length - 1 && onChange(currentIndex + 1)}
      >
        {t("commands.next")}
      </Button>
    </Box>
  );
}
