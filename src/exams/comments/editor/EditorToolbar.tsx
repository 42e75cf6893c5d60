/*
 * Mirrors the formatting at the selection in React state and turns clicks into editor commands or
 * updates. Editor updates and selection changes run updateToolbar, which finds the top-level block
 * at the selection's anchor and stores its type and key, the language of a code block, and the
 * bold, italic and link flags. The click handlers decide from that stored state, so pressing an
 * active list or link button removes the list or link. In a code block the row gives way to a
 * language select, which writes to the block through its stored key.
 */
import { $isCodeNode, getDefaultCodeLanguage } from "@lexical/code";
import { getCodeLanguageOptions, normalizeCodeLanguage } from "@lexical/code-prism";
import { $isLinkNode, TOGGLE_LINK_COMMAND } from "@lexical/link";
import {
  $isListNode,
  INSERT_ORDERED_LIST_COMMAND,
  INSERT_UNORDERED_LIST_COMMAND,
  REMOVE_LIST_COMMAND,
  ListNode,
} from "@lexical/list";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $isHeadingNode } from "@lexical/rich-text";
import { $getNearestNodeOfType, mergeRegister } from "@lexical/utils";
import FormatBoldIcon from "@mui/icons-material/FormatBold";
import FormatItalicIcon from "@mui/icons-material/FormatItalic";
import FormatListBulletedIcon from "@mui/icons-material/FormatListBulleted";
import FormatListNumberedIcon from "@mui/icons-material/FormatListNumbered";
import FormatQuoteIcon from "@mui/icons-material/FormatQuote";
import AddPhotoAlternateOutlinedIcon from "@mui/icons-material/AddPhotoAlternateOutlined";
import LinkIcon from "@mui/icons-material/Link";
import Tooltip from "@mui/material/Tooltip";
import {
  $getNodeByKey,
  $getSelection,
  $isRangeSelection,
  COMMAND_PRIORITY_LOW,
  FORMAT_TEXT_COMMAND,
  SELECTION_CHANGE_COMMAND,
  type NodeKey,
} from "lexical";
import { useCallback, useEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { getCachedUserInfo } from "../../../core/session";
import { FloatingLinkEditor } from "./FloatingLinkEditor";
import { $wrapInQuote } from "./quote";
import { $getSelectedNode } from "./selection";

// The languages the highlighter knows, with their display names.
const codeLanguageOptions = getCodeLanguageOptions();

export interface EditorToolbarProps {
  /** With it the toolbar offers the add-image button. */
  openUploadModal?: () => void;
}

function ToolbarButton({
  label,
  icon,
  active = false,
  disabled = false,
  toggle = true,
  onClick,
  children,
}: {
  /**
   * The accessible name; the icon itself is hidden from screen readers.
   */
  label: string;
  /**
   * A CSS class set beside "format"; the visible drawing comes from the children.
   */
  icon: string;
  active?: boolean;
  disabled?: boolean;
  /** Whether the button switches a state on and off (and says so). */
  toggle?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  // Without toggle, aria-pressed is left out altogether, so a plain action is not announced as a
  // switch that is off. The explicit type keeps a click from submitting a surrounding form.
  return (
    <button
      type="button"
      className={`toolbar-item spaced${active ? " active" : ""}`}
      aria-label={label}
      aria-pressed={toggle ? active : undefined}
      disabled={disabled}
      onClick={onClick}
    >
      <span className={`format ${icon}`} aria-hidden="true">
        {children}
      </span>
    </button>
  );
}

/** The formatting row above the input; inside a code block it shows only the language. */
export function EditorToolbar({ openUploadModal }: EditorToolbarProps) {
  const { t } = useTranslation();
  const [editor] = useLexicalComposerContext();
  // "ul" or "ol" for a list, the tag such as "h1" for a heading, otherwise the node's own type,
  // such as "quote" or "code".
  const [blockType, setBlockType] = useState("paragraph");
  // Key of the top-level block last seen, null before the first range selection. It lets the
  // language select find its block without asking for the current selection.
  const [selectedKey, setSelectedKey] = useState<NodeKey | null>(null);
  const [codeLanguage, setCodeLanguage] = useState("");
  const [isLink, setIsLink] = useState(false);
  const [isBold, setIsBold] = useState(false);
  const [isItalic, setIsItalic] = useState(false);

  // Needs an active editor state for the $ functions. The update listener provides it with read,
  // and command handlers already run inside one.
  const updateToolbar = useCallback(() => {
    const selection = $getSelection();
    // With no selection, or one that is not a range, the last known state stays on display.
    if (!$isRangeSelection(selection)) return;
    const anchorNode = selection.anchor.getNode();
    // The root is not inside any top-level block, and asking it for one throws. The anchor can be
    // on the root, for instance in an empty document.
    const element = anchorNode.getKey() === "root" ? anchorNode : anchorNode.getTopLevelElementOrThrow();
    const elementKey = element.getKey();
    // A block with no DOM element leaves the block state as it was; the flags further down are
    // still refreshed.
    if (editor.getElementByKey(elementKey) !== null) {
      setSelectedKey(elementKey);
      if ($isListNode(element)) {
        // The nearest list wins over the outermost one: with the caret in an "ol" nested in a
        // "ul", the element is the "ul" but the stored type is "ol".
        const parentList = $getNearestNodeOfType(anchorNode, ListNode);
        setBlockType((parentList ?? element).getTag());
      } else {
        setBlockType($isHeadingNode(element) ? element.getTag() : element.getType());
        // Shown by the list's own name of the language ("python" is listed as "py").
        if ($isCodeNode(element)) setCodeLanguage(normalizeCodeLanguage(element.getLanguage() ?? getDefaultCodeLanguage()));
      }
    }
    setIsBold(selection.hasFormat("bold"));
    setIsItalic(selection.hasFormat("italic"));
    const node = $getSelectedNode(selection);
    // Checks the node and its direct parent, so text placed straight in a link counts, while text
    // nested a level deeper does not.
    setIsLink($isLinkNode(node) || $isLinkNode(node.getParent()));
  }, [editor]);

  // mergeRegister joins both registrations into one function that undoes them, which React runs as
  // the effect's cleanup.
  useEffect(
    () =>
      mergeRegister(
        editor.registerUpdateListener(({ editorState }) => editorState.read(updateToolbar)),
        editor.registerCommand(
          SELECTION_CHANGE_COMMAND,
          () => {
            updateToolbar();
            // Returning false leaves the command unhandled, so other listeners, such as the link
            // box's, get it too.
            return false;
          },
          COMMAND_PRIORITY_LOW,
        ),
      ),
    [editor, updateToolbar],
  );

  const chooseLanguage = (language: string) => {
    editor.update(() => {
      if (selectedKey === null) return;
      // The block may have been removed or converted since its key was stored; then the check
      // below fails and nothing is written.
      const node = $getNodeByKey(selectedKey);
      if ($isCodeNode(node)) node.setLanguage(language);
    });
  };

  // In a "ul", pressing "ul" removes the list, while pressing "ol" sends the insert command for a
  // numbered one.
  const toggleList = (tag: "ul" | "ol") => {
    if (blockType === tag) editor.dispatchCommand(REMOVE_LIST_COMMAND, undefined);
    else editor.dispatchCommand(tag === "ul" ? INSERT_UNORDERED_LIST_COMMAND : INSERT_ORDERED_LIST_COMMAND, undefined);
  };

  const quote = () => {
    // Text already in a quote is left alone, so it is not wrapped a second time.
    if (blockType === "quote") return;
    editor.update(() => {
      const selection = $getSelection();
      if ($isRangeSelection(selection)) $wrapInQuote(selection);
    });
  };

  // This early return comes after all the hooks, so their order is the same in both layouts. It
  // also unmounts the link box.
  if (blockType === "code") {
    return (
      <div className="toolbar">
        <select
          className="toolbar-item code-language"
          aria-label={t("exam.comments.codeLanguage")}
          value={codeLanguage}
          onChange={(event) => chooseLanguage(event.target.value)}
        >
          <option hidden value="" />
          {codeLanguageOptions.map(([value, name]) => (
            <option key={value} value={value}>
              {name}
            </option>
          ))}
        </select>
        <i className="chevron-down inside" aria-hidden="true" />
      </div>
    );
  }

  // No cached user counts as not banned. The flag affects only the image button.
  const banned = getCachedUserInfo()?.isBanned ?? false;

  return (
    <div className="toolbar" role="toolbar" aria-label={t("exam.comments.formatting")}>
      <ToolbarButton label="Format Bold" icon="bold" active={isBold} onClick={() => editor.dispatchCommand(FORMAT_TEXT_COMMAND, "bold")}>
        <FormatBoldIcon fontSize="inherit" />
      </ToolbarButton>
      <ToolbarButton
        label="Format Italics"
        icon="italic"
        active={isItalic}
        onClick={() => editor.dispatchCommand(FORMAT_TEXT_COMMAND, "italic")}
      >
        <FormatItalicIcon fontSize="inherit" />
      </ToolbarButton>
      <ToolbarButton
        label="Insert Link"
        icon="link"
        active={isLink}
        onClick={() => editor.dispatchCommand(TOGGLE_LINK_COMMAND, isLink ? null : "https://")}
      >
        <LinkIcon fontSize="inherit" />
      </ToolbarButton>
      {isLink && <FloatingLinkEditor editor={editor} />}
      <ToolbarButton label="Bullet list" icon="bullet-list" active={blockType === "ul"} onClick={() => toggleList("ul")}>
        <FormatListBulletedIcon fontSize="inherit" />
      </ToolbarButton>
      <ToolbarButton label="Numbered List" icon="numbered-list" active={blockType === "ol"} onClick={() => toggleList("ol")}>
        <FormatListNumberedIcon fontSize="inherit" />
      </ToolbarButton>
      <ToolbarButton label="Quote" icon="quote" active={blockType === "quote"} onClick={quote}>
        <FormatQuoteIcon fontSize="inherit" />
      </ToolbarButton>
      {openUploadModal && (
        <>
          <div className="divider" />
          <Tooltip title={t("exam.comments.addImage")} arrow enterDelay={250} enterNextDelay={250} disableTouchListener>
            {/* A disabled button gets no pointer events; the wrapper keeps the tooltip working. */}
            <span>
              <ToolbarButton label={t("exam.comments.addImage")} icon="upload" toggle={false} disabled={banned} onClick={openUploadModal}>
                <AddPhotoAlternateOutlinedIcon fontSize="inherit" />
              </ToolbarButton>
            </span>
          </Tooltip>
        </>
      )}
    </div>
  );
}
