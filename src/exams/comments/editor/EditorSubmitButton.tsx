import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { $createParagraphNode, $getRoot } from "lexical";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { toast } from "../../../core/toast";
import { htmlToText } from "../../../kit";
import { exportEditorHtml } from "./editorConfig";

export interface EditorSubmitButtonProps {
  onSubmit: (html: string) => Promise<unknown>;
  clearAfterSave: boolean;
  /** Refuses a document without text. */
  disabled: boolean;
}

/**
 * "Add": hands the document's HTML over, and empties the editor after a successful send.
 * The button keeps the focus under the form's loading layer, so Enter pressed again while a
 * send runs reaches it: those activations make nothing.
 */
export function EditorSubmitButton({ onSubmit, clearAfterSave, disabled }: EditorSubmitButtonProps) {
  const { t } = useTranslation();
  const [editor] = useLexicalComposerContext();
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    const html = exportEditorHtml(editor);
    // Spaces are text: only a document with nothing in it is refused.
    if (disabled && htmlToText(html) === "") {
      toast.error(t("errors.emptyComment"), { position: "bottom-left", autoClose: 5000, pauseOnHover: false });
      return;
    }
    sending.current = true;
    try {
      await onSubmit(html);
    } catch {
      // The form has reported it; the text stays for another try.
      return;
    } finally {
      sending.current = false;
    }
    if (clearAfterSave) {
      editor.update(() => {
        $getRoot().clear().append($createParagraphNode());
      });
    }
  };

  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 1.5 }}>
      <Button variant="contained" onClick={() => void submit()}>
        {t("commands.add")}
      </Button>
    </Box>
  );
}
