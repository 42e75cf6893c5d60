/*
 * Shows one chosen image file beside its name and size, with a button that hands removal back to
 * the parent through `onDelete`. The component keeps no copy of the file. An effect makes an
 * object URL for it and writes that straight to the img element through a ref, so the picture
 * appears without a second render.
 */
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { formatFileSize } from "./formatFileSize";

export interface FilePreviewProps {
  file: File;
  onDelete: () => void;
  className?: string;
}

/** The chosen file: a small picture, its name and size, and a delete button. */
export function FilePreview({ file, onDelete, className }: FilePreviewProps) {
  const { t } = useTranslation();
  const imageRef = useRef<HTMLImageElement>(null);

  // The preview's object URL lives exactly as long as this file is shown.
  useEffect(() => {
    const url = URL.createObjectURL(file);
    // React attaches refs before it runs effects, so the img is already there when the address is
    // written.
    if (imageRef.current) imageRef.current.src = url;
    // The cleanup closes over its own `url`, so when `file` changes it is the old address that
    // gets released, before the effect makes the new one.
    return () => URL.revokeObjectURL(url);
  }, [file]);

  return (
    <Box
      className={className}
      sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1, border: 1, borderColor: "divider", borderRadius: 2 }}
    >
      <Box
        component="img"
        ref={imageRef}
        alt=""
        sx={{ width: 48, height: 48, objectFit: "cover", borderRadius: "8px", flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 600, overflowWrap: "anywhere" }}>
          {file.name}
        </Typography>
        <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{formatFileSize(file.size)}</Typography>
      </Box>
      <IconButton size="small" color="secondary" aria-label={t("commands.remove")} onClick={onDelete}>
        <DeleteOutlinedIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
