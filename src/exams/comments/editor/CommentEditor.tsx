/*
 * Builds one Lexical editor: the toolbar, the input with its plugins and the submit button sit
 * inside a single LexicalComposer, so they reach the same editor instance through its context. The
 * text lives in the editor state, not in React state; on submit the button exports it as HTML and
 * hands it to onSubmit. The loading layer wraps the whole block, while the gallery is drawn in the
 * frame below the input and is not part of the document.
 */
import { TRANSFORMERS } from "@lexical/markdown";
import { AutoFocusPlugin } from "@lexical/react/LexicalAutoFocusPlugin";
import { AutoLinkPlugin } from "@lexical/react/LexicalAutoLinkPlugin";
import { LexicalComposer } from "@lexical/react/LexicalComposer";
import { ContentEditable } from "@lexical/react/LexicalContentEditable";
import { LexicalErrorBoundary } from "@lexical/react/LexicalErrorBoundary";
import { HistoryPlugin } from "@lexical/react/LexicalHistoryPlugin";
import { LinkPlugin } from "@lexical/react/LexicalLinkPlugin";
import { ListPlugin } from "@lexical/react/LexicalListPlugin";
import { MarkdownShortcutPlugin } from "@lexical/react/LexicalMarkdownShortcutPlugin";
import { RichTextPlugin } from "@lexical/react/LexicalRichTextPlugin";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { LoadingOverlay } from "../upload/LoadingOverlay";
import { autoLinkMatchers } from "./autoLinkMatchers";
import { CodeHighlightPlugin } from "./CodeHighlightPlugin";
import { CodePastePlugin } from "./CodePastePlugin";
import { EditorSubmitButton } from "./EditorSubmitButton";
import { EditorToolbar } from "./EditorToolbar";
import { editorConfig } from "./editorConfig";
import { ListMaxIndentLevelPlugin } from "./ListMaxIndentLevelPlugin";

export interface CommentEditorProps {
  /**
   * Gets the document as HTML. The editor is emptied only after this promise resolves, so a
   * rejection keeps the text.
   */
  onSubmit: (html: string) => Promise<unknown>;
  /**
   * Puts one empty paragraph in place of the sent document; when false, the text stays after a
   * send.
   */
  clearAfterSave?: boolean;
  /** Refuses a document without text (a comment needs text unless it carries an image). */
  disabled?: boolean;
  /**
   * Handed on to the toolbar, which leaves out the image button when this is absent.
   */
  openUploadModal?: () => void;
  /** Shown in the frame under the input (the attached image). */
  gallery?: ReactNode;
  /**
   * Only drives the loading layer; the submit button has its own guard against a second send.
   */
  isLoading?: boolean;
  /**
   * Given without trailing dots, because three are added for display.
   */
  placeholder?: string;
}

/** A small rich-text editor for comments, with markdown shortcuts, links, lists, coloured code and undo. */
export function CommentEditor({
  onSubmit,
  clearAfterSave = false,
  disabled = false,
  openUploadModal,
  gallery,
  isLoading = false,
  placeholder,
}: CommentEditorProps) {
  const { t } = useTranslation();
  // "Reply" becomes "Reply...". The translated default replaces only null or undefined. The result
  // is also the input's accessible name.
  const shownPlaceholder = `${placeholder ?? t("exam.comments.addComment")}...`;

  // ListPlugin and LinkPlugin register the handlers for the list and link commands that the
  // toolbar dispatches; without them those buttons would change nothing.
  return (
    <LoadingOverlay isLoading={isLoading}>
      <LexicalComposer initialConfig={editorConfig}>
        <div className="editor-container">
          <EditorToolbar openUploadModal={openUploadModal} />
          <div className="editor-inner">
            <RichTextPlugin
              contentEditable={
                <ContentEditable
                  className="editor-input"
                  aria-label={shownPlaceholder}
                  aria-placeholder={shownPlaceholder}
                  placeholder={<div className="editor-placeholder">{shownPlaceholder}</div>}
                />
              }
              ErrorBoundary={LexicalErrorBoundary}
            />
            <HistoryPlugin />
            <AutoFocusPlugin />
            <CodeHighlightPlugin />
            <CodePastePlugin />
            <ListPlugin />
            <LinkPlugin />
            <AutoLinkPlugin matchers={autoLinkMatchers} />
            <ListMaxIndentLevelPlugin maxDepth={7} />
            <MarkdownShortcutPlugin transformers={TRANSFORMERS} />
          </div>
          {gallery && <Box sx={{ ml: "12px", pb: 1 }}>{gallery}</Box>}
        </div>
        <EditorSubmitButton onSubmit={onSubmit} clearAfterSave={clearAfterSave} disabled={disabled} />
      </LexicalComposer>
    </LoadingOverlay>
  );
}
