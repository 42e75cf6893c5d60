/*
 * Draws a gallery picture as a button that calls `onOpen`, with an optional caption and delete
 * button. The delete button sits beside the picture's button, not inside it, so deleting doesn't
 * also open. On phones it stays visible; elsewhere it appears on hover or when focus is within the
 * frame, so tabbing to the picture reveals it in time for the next Tab to reach it.
 */
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import type { GalleryImage } from "./ImageGallery";

export interface GalleryThumbnailProps {
  image: GalleryImage;
  onOpen: () => void;
  /**
   * Receives the picture's address, not its title or index.
   */
  onDelete?: (image: string) => void;
}

export const thumbnailFrameSx = {
  display: "block",
  width: 60,
  height: 60,
  objectFit: "cover",
  border: "1px solid rgba(0, 0, 0, 0.2)",
  borderRadius: "10px",
  cursor: "pointer",
} as const;

/**
 * Captions longer than two lines are cut off; the clamp works only together with the `-webkit-box`
 * display, the vertical orient and the hidden overflow.
 */
export const captionSx = {
  mt: "4px",
  fontSize: 12,
  // The theme's grey for secondary lines: 4.5:1 on the page in both modes.
  color: "mutedText",
  textAlign: "center",
  overflow: "hidden",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
} as const;

/** One picture of a gallery: the thumbnail, its caption and, with `onDelete`, a delete button. */
export function GalleryThumbnail({ image, onOpen, onDelete }: GalleryThumbnailProps) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        position: "relative",
        maxWidth: 80,
        "& .gallery-delete": { display: isMobile() ? "inline-flex" : "none" },
        "&:hover .gallery-delete, &:focus-within .gallery-delete": { display: "inline-flex" },
      }}
    >
      <Box
        component="button"
        type="button"
        onClick={onOpen}
        sx={{ p: 0, border: 0, background: "none", display: "block" }}
      >
        <Box component="img" src={image.image} alt={image.title ?? ""} sx={thumbnailFrameSx} />
      </Box>
      {image.title && <Box sx={captionSx}>{image.title}</Box>}
      {onDelete && (
        <Button
          className="gallery-delete"
          aria-label={t("commands.remove")}
          size="small"
          onClick={() => onDelete(image.image)}
          sx={{ position: "absolute", top: -12, right: -12, minWidth: 0, p: "2px" }}
        >
          <CloseIcon sx={{ width: 14, height: 14 }} />
        </Button>
      )}
    </Box>
  );
}
