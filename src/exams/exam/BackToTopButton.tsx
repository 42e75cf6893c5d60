import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";

export interface BackToTopButtonProps {
  /** The element to scroll; the window when not given. */
  elementId?: string;
  className?: string;
}

/** "Wróć": smoothly back to the top of an element or of the window. */
export function BackToTopButton({ elementId, className }: BackToTopButtonProps) {
  const { t } = useTranslation();
  const scrollUp = () => {
    const target = elementId ? document.getElementById(elementId) : null;
    (target ?? window).scrollTo({ top: 0, behavior: "smooth" });
  };
  return (
    <Box className={className} sx={{ display: "flex", justifyContent: "flex-end" }}>
      <Button size="small" variant="text" startIcon={<ArrowUpwardIcon />} onClick={scrollUp} sx={{ color: "text.primary" }}>
        {t("commands.back")}
      </Button>
    </Box>
  );
}
