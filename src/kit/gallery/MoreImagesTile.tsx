import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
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
        aria-label={`${t("commands.more")} (+${hiddenCount})`}
        sx={{ position: "relative", p: 0, border: 0, background: "none", display: "block" }}
      >
        <Box component="img" src={image} alt="" sx={thumbnailFrameSx} />
        <Box
          aria-hidden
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
