/*
 * Surrounds the comment editor with the state of one send: the loading flag, the upload dialog and
 * the attached image. The parent owns the image; the dialog sets it, the gallery's delete removes
 * it and a successful send clears it. A failed send is reported here and then thrown on, because
 * the submit button inside the editor decides by the promise whether to empty the document.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { toast } from "../../../core/toast";
import { ImageGallery } from "../../../kit";
import type { CommentImage } from "../types";
import { AddImageModal } from "../upload/AddImageModal";
import { CommentEditor } from "./CommentEditor";

export interface CommentFormProps {
  /** Sends the comment with the current attachment; rejects when that failed. */
  onSubmit: (html: string) => Promise<unknown>;
  placeholder: string;
  /**
   * Null when nothing is attached, and then the editor refuses a document without text.
   */
  commentImage: CommentImage | null;
  setCommentImage: (image: CommentImage | null) => void;
  className?: string;
}

/** The editor with its attachment and the toasts of a send. */
export function CommentForm({ onSubmit, placeholder, commentImage, setCommentImage, className }: CommentFormProps) {
  const { t } = useTranslation();
  const [submitting, setSubmitting] = useState(false);
  // The dialog is mounted only while this is true, so each opening starts with fresh state.
  const [uploadOpen, setUploadOpen] = useState(false);

  const submit = async (html: string) => {
    setSubmitting(true);
    try {
      await onSubmit(html);
    } catch {
      setSubmitting(false);
      toast.error(t("errors.addCommentProblem"), { position: "bottom-left", autoClose: 3000, pauseOnHover: false });
      // The submit button awaits this promise; if the failure ended here, it would take the send
      // as successful and clear the text.
      throw new Error("Error adding comment");
    }
    // A typed source is checked by the staff before the comment shows.
    if (commentImage && commentImage.source.id === null) {
      toast.info(t("success.commentWaiting"), { position: "bottom-left", autoClose: 5000, pauseOnHover: false });
    } else {
      toast.success(t("success.commentAdded"), { position: "bottom-left", autoClose: 3000, pauseOnHover: false });
    }
    // Reached only after a successful send, so a failed one keeps the image for another try.
    setCommentImage(null);
    setSubmitting(false);
  };

  return (
    <div className={className}>
      <CommentEditor
        onSubmit={submit}
        clearAfterSave
        disabled={!commentImage}
        isLoading={submitting}
        placeholder={placeholder}
        openUploadModal={() => setUploadOpen(true)}
        gallery={
          commentImage && (
            <ImageGallery images={[{ image: commentImage.image.path }]} onDelete={() => setCommentImage(null)} />
          )
        }
      />
      {uploadOpen && <AddImageModal onClose={() => setUploadOpen(false)} onConfirm={setCommentImage} />}
    </div>
  );
}
