/*
 * Takes a single image by drop or through the system's file picker and passes it to `onAccept`.
 * Both ways go through one hidden input and the same `useDropzone` rules for type, number and
 * size. Desktops use the whole zone as the click target, while touch devices get two buttons, one
 * for files and one for the camera.
 */
import CloudUploadOutlinedIcon from "@mui/icons-material/CloudUploadOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useDropzone } from "react-dropzone";
import { toast } from "../../../core/toast";
import { useTranslation } from "react-i18next";
import { TransText } from "../../../core/i18n/TransText";
import { isMobileOrTablet } from "../../../core/layout";
import { getCachedAppConfig } from "../../../core/userQueries";

export interface ImageDropzoneProps {
  onAccept: (file: File) => void;
}

/**
 * The configured limit is in megabytes and the dropzone compares bytes: a limit of 5 becomes 5 *
 * 1048576 = 5242880.
 */
const MIB = 1024 * 1024;

/** Drop or pick one image within the server's size limit; a refused drop says so each time. */
export function ImageDropzone({ onAccept }: ImageDropzoneProps) {
  const { t } = useTranslation();
  // On touch devices `noClick` keeps the zone from reacting to clicks. Without it a button's click
  // would bubble up and open the picker a second time, past the choice made in `pick`.
  const touch = isMobileOrTablet();
  const { maxImageSizeMb } = getCachedAppConfig();
  const { getRootProps, getInputProps, open, inputRef } = useDropzone({
    accept: { "image/*": [] },
    maxFiles: 1,
    multiple: false,
    maxSize: maxImageSizeMb * MIB,
    noClick: touch,
    // The plain file input everywhere: the same picker, camera switch and drop rules.
    useFsAccessApi: false,
    // The callback runs with at least one accepted file, so index 0 is present.
    onDropAccepted: (files) => onAccept(files[0]),
    // Runs once for a whole drop. Two valid images dropped together are both refused, which gives
    // one toast and no `onAccept`.
    onDropRejected: () =>
      toast.error(t("errors.uploadImageProblem"), { position: "bottom-left", autoClose: 3000, pauseOnHover: false }),
  });

  const pick = (camera: boolean) => {
    const input = inputRef.current;
    // Both buttons share the input, so the attribute has to be set or cleared before each opening.
    // Left in place after a photo, it would send the next file choice to the camera as well.
    if (camera) input?.setAttribute("capture", "true");
    else input?.removeAttribute("capture");
    open();
  };

  const or = (
    <Divider sx={{ width: "50%", my: 1, fontSize: 12, color: "text.secondary" }}>{t("uploader.or")}</Divider>
  );

  return (
    <Box>
      <Box
        {...getRootProps()}
        data-testid="image-dropzone"
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 1,
          p: 3,
          border: "2px dashed",
          borderColor: "primary.main",
          borderRadius: 3,
          cursor: touch ? "default" : "pointer",
        }}
      >
        <CloudUploadOutlinedIcon color="primary" sx={{ fontSize: 56 }} />
        <input {...getInputProps({ name: "file", id: "upload-input", "aria-label": t("uploader.chooseFile") })} />
        {!touch && (
          <>
            <Typography>{t("uploader.dropFile")}</Typography>
            {or}
          </>
        )}
        {/* On desktops the click goes on to the zone, which opens the picker. */}
        <Button variant="outlined" onClick={touch ? () => pick(false) : undefined}>
          {t("uploader.chooseFile")}
        </Button>
        {touch && (
          <>
            {or}
            <Button variant="outlined" onClick={() => pick(true)}>
              {t("uploader.takePhoto")}
            </Button>
          </>
        )}
      </Box>
      <Typography sx={{ mt: 1, fontSize: 12, color: "text.secondary" }}>
        <TransText i18nKey="uploader.imageFormatsInfo" values={{ maxMB: maxImageSizeMb }} components={[<b key="size" />]} />
      </Typography>
    </Box>
  );
}
