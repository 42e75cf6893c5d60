import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { visuallyHidden } from "../controls/visuallyHidden";
import { captionSx, thumbnailFrameSx } from "./GalleryThumbnail";

export interface MoreImagesTileProps {
  /** The first picture left out. */
  image: string;
  /** How many pictures are left out. */
  hiddenCount: number;
  onOpen: () => void;
}

/** The last gallery tile when pictures are left out: the next one dimmed under "+N". */
export function MoreImagesTile({ image, hiddenCount, onOpen }: MoreImagesTileProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ maxWidth: 80 }}>
      <Box
        component="button"
        type="button"
        onClick={onOpen}
        sx={{ position: "relative", p: 0, border: 0, background: "none", display: "block" }}
      >
        <Box component="img" src={image} alt="" sx={thumbnailFrameSx} />
        {/* Named by what it shows, with the word for screen readers: "Więcej +3". */}
        <Box component="span" sx={visuallyHidden}>
          {t("commands.more")}{" "}
        </Box>
        <Box
          component="span"
          sx={{
            ...thumbnailFrameSx,
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: "rgba(0, 0, 0, 0.15)",
            color: "#FFF",
            fontSize: 24,
          }}
        >
          +{hiddenCount}
        </Box>
      </Box>
      <Box sx={captionSx}>{t("commands.more")}</Box>
    </Box>
  );
}
