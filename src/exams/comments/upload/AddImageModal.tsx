/*
 * Shows a dialog that collects an image and its source and hands both to `onConfirm`. The file,
 * the chosen source and a compressing flag are local state, while the known sources come from a
 * query. Saving checks the source, compresses the file if it is over the configured limit, then
 * confirms and closes, in that order. An abort controller shared through a ref ties a running save
 * to the ways out of the dialog, so leaving midway yields no image.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { toast } from "../../../core/toast";
import { getCachedAppConfig } from "../../../core/userQueries";
import { AppDialog } from "../../../kit";
import { sourcesQuery } from "../queries";
import type { CommentImage, Source } from "../types";
import { compressImage } from "./compressImage";
import { FilePreview } from "./FilePreview";
import { ImageDropzone } from "./ImageDropzone";
import { LoadingOverlay } from "./LoadingOverlay";
import { SourcePicker } from "./SourcePicker";

export const MAX_SOURCE_LENGTH = 300;
const MIB = 1024 * 1024;

export interface AddImageModalProps {
  onClose: () => void;
  onConfirm: (image: CommentImage) => void;
  className?: string;
}

/** Whether a source is one the comment can be sent with: a known one, or typed text that isn't blank. */
const isUsableSource = (source: Source | null) =>
  source !== null && (source.id !== null || (source.source ?? "").trim() !== "");

/** Pick an image and its source; a large image is compressed before it is handed back. */
export function AddImageModal({ onClose, onConfirm, className }: AddImageModalProps) {
  const { t } = useTranslation();
  const { data: sources, isLoading } = useQuery(sourcesQuery());
  const [file, setFile] = useState<File | null>(null);
  const [compressing, setCompressing] = useState(false);
  const [chosenSource, setSource] = useState<Source | null>(null);
  // Until the user chooses, the first known source is the choice.
  const source = chosenSource ?? (sources?.length ? { id: sources[0].id, source: null } : null);
  // A compression still running when the dialog is left must not attach anything.
  const aborter = useRef<AbortController | null>(null);

  // Covers a parent that unmounts the dialog without going through `close`. The ref is read when
  // the cleanup runs, so it reaches a controller created long after mounting.
  useEffect(() => () => aborter.current?.abort(), []);

  const close = () => {
    aborter.current?.abort();
    onClose();
  };

  const save = async () => {
    if (!file || !source) return;
    // Only typed text is measured, as a known source carries an id. 300 characters pass; 301 stop
    // here, before any compression starts.
    if (source.id === null && (source.source ?? "").length > MAX_SOURCE_LENGTH) {
      toast.error(t("errors.maxSourceLength", { maxLength: MAX_SOURCE_LENGTH }), {
        position: "bottom-right",
        autoClose: 2000,
        pauseOnHover: false,
      });
      return;
    }
    const { maxCompressionSizeMb } = getCachedAppConfig();
    const controller = new AbortController();
    aborter.current = controller;
    setCompressing(true);
    let result = file;
    try {
      // A limit of 3 means 3 × 1048576 = 3145728 bytes, and a file of exactly that size is still
      // sent as it is.
      if (file.size > maxCompressionSizeMb * MIB) {
        result = await compressImage(file, maxCompressionSizeMb, controller.signal);
      }
    } catch {
      // An aborted compression may end as a rejection. The user has left by then, so no error is
      // shown.
      if (controller.signal.aborted) return;
      setCompressing(false);
      toast.error(t("errors.uploadImageProblem"), { position: "bottom-left", autoClose: 3000, pauseOnHover: false });
      return;
    }
    // The check in the `catch` isn't enough: a compression can still finish normally after the
    // abort, and its result has to be dropped.
    if (controller.signal.aborted) return;
    aborter.current = null;
    // The address is made from the file that will be sent, so previews show the compressed
    // picture. Nothing here revokes it; that falls to whoever receives the image.
    onConfirm({ image: { file: result, path: URL.createObjectURL(result) }, source });
    setCompressing(false);
    onClose();
  };

  return (
    <AppDialog
      fullWidth
      className={className}
      aria-label={t("exam.comments.addImage")}
      onClose={close}
      isLoading={isLoading}
      secondaryText={t("commands.cancel")}
      onSecondaryClick={close}
      primaryText={t("commands.save")}
      disabled={!file || !isUsableSource(source) || compressing}
      onPrimaryClick={() => void save()}
    >
      <Box sx={{ width: "100%" }}>
        <Box component="h2" sx={{ mt: 0, mb: 2, fontSize: 18, fontWeight: 600, textAlign: "center" }}>
          {t("exam.comments.addImage")}
        </Box>
        {source && source.id === null && (
          <Alert severity="info" sx={{ mb: 2 }}>
            {t("sources.customSourceInfo")}
          </Alert>
        )}
        {!file && <ImageDropzone onAccept={setFile} />}
        <LoadingOverlay isLoading={compressing}>
          {file && <FilePreview file={file} onDelete={() => setFile(null)} />}
          <SourcePicker sources={sources ?? []} value={source} setValue={setSource} />
        </LoadingOverlay>
      </Box>
    </AppDialog>
  );
}
