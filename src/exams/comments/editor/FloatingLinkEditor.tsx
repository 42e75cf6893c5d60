/*
 * Shows the selected link's address in a box under document.body and lets the user change it. The
 * address comes from Lexical's selection but the position from the browser's, and both are
 * refreshed on mount, on editor updates and on selection changes. The box is moved by writing its
 * styles directly, while the address and edit mode are React state. Enter sends the typed address
 * back as a link command.
 */
import { $isLinkNode, TOGGLE_LINK_COMMAND } from "@lexical/link";
import { mergeRegister } from "@lexical/utils";
import {
  $getSelection,
  $isRangeSelection,
  COMMAND_PRIORITY_LOW,
  SELECTION_CHANGE_COMMAND,
  type BaseSelection,
  type LexicalEditor,
} from "lexical";
import { useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useTranslation } from "react-i18next";
import { safeLinkUrl } from "./linkUrl";
import { $getSelectedNode } from "./selection";

/**
 * A null rect hides the box by transparency and an off-page position; it stays mounted, so its
 * width can still be measured.
 */
function positionBox(box: HTMLElement, rect: DOMRect | null) {
  if (rect === null) {
    box.style.opacity = "0";
    box.style.top = "-1000px";
    box.style.left = "-1000px";
    return;
  }
  box.style.opacity = "1";
  // The rect is relative to the viewport, so the scroll offset is added: top 100, height 20 and
  // scroll 300 give 430px, including the gap of 10.
  box.style.top = `${rect.top + rect.height + window.pageYOffset + 10}px`;
  // Centres the box on the selection: left 200, width 100 and a box 300 wide, unscrolled, give 200
  // - 150 + 50 = 100px.
  box.style.left = `${rect.left + window.pageXOffset - box.offsetWidth / 2 + rect.width / 2}px`;
}

/** The box under a selected link: its address, and an input to change it. */
export function FloatingLinkEditor({ editor }: { editor: LexicalEditor }) {
  const { t } = useTranslation();
  const boxRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // Set whenever the box is placed and null once it is hidden; apply only tests it for null.
  const lastSelection = useRef<BaseSelection | null>(null);
  const [linkUrl, setLinkUrl] = useState("");
  const [editMode, setEditMode] = useState(false);

  // Has to run inside an editor read or command, because $getSelection needs an active editor
  // state.
  const update = useCallback(() => {
    const selection = $getSelection();
    if ($isRangeSelection(selection)) {
      const node = $getSelectedNode(selection);
      const parent = node.getParent();
      if ($isLinkNode(parent)) setLinkUrl(parent.getURL());
      else if ($isLinkNode(node)) setLinkUrl(node.getURL());
      else setLinkUrl("");
    }
    const box = boxRef.current;
    if (!box) return;
    const pageSelection = window.getSelection();
    const root = editor.getRootElement();
    const active = document.activeElement;
    // A bare caret does not show the box: the page selection must span something and start inside
    // this editor.
    if (
      selection !== null &&
      pageSelection !== null &&
      !pageSelection.isCollapsed &&
      root !== null &&
      pageSelection.anchorNode !== null &&
      root.contains(pageSelection.anchorNode)
    ) {
      let rect: DOMRect;
      if (pageSelection.anchorNode === root) {
        let inner: Element = root;
        // When the selection is anchored on the root itself, the innermost first element is
        // measured in place of the range.
        while (inner.firstElementChild) inner = inner.firstElementChild;
        rect = inner.getBoundingClientRect();
      } else {
        rect = pageSelection.getRangeAt(0).getBoundingClientRect();
      }
      positionBox(box, rect);
      lastSelection.current = selection;
    } else if (!active || active.className !== "link-input") {
      // Skipped while the address input has focus. Focusing it can take the page selection out of
      // the text, and resetting then would close the input as soon as editing began.
      positionBox(box, null);
      lastSelection.current = null;
      setEditMode(false);
      setLinkUrl("");
    }
  }, [editor]);

  useEffect(
    () =>
      mergeRegister(
        editor.registerUpdateListener(({ editorState }) => editorState.read(update)),
        editor.registerCommand(
          SELECTION_CHANGE_COMMAND,
          () => {
            update();
            return false;
          },
          COMMAND_PRIORITY_LOW,
        ),
      ),
    [editor, update],
  );

  useEffect(() => {
    // The box mounts when a link is already selected, so it reads the state once instead of
    // staying blank until the next change.
    editor.getEditorState().read(update);
  }, [editor, update]);

  useEffect(() => {
    // The input exists only after the render that enters edit mode, so focusing has to wait for
    // this effect.
    if (editMode) inputRef.current?.focus();
  }, [editMode]);

  const apply = () => {
    // An empty address sends no command, which leaves the existing link as it was; edit mode ends
    // either way.
    if (lastSelection.current !== null && linkUrl !== "") {
      editor.dispatchCommand(TOGGLE_LINK_COMMAND, safeLinkUrl(linkUrl));
    }
    setEditMode(false);
  };

  return createPortal(
    <div ref={boxRef} className="link-editor">
      {editMode ? (
        <input
          ref={inputRef}
          className="link-input"
          aria-label={t("commands.edit")}
          value={linkUrl}
          onChange={(event) => setLinkUrl(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === "Enter") {
              event.preventDefault();
              apply();
            } else if (event.key === "Escape") {
              event.preventDefault();
              setEditMode(false);
            }
          }}
        />
      ) : (
        <div className="link-input">
          <a href={safeLinkUrl(linkUrl)} target="_blank" rel="noopener noreferrer">
            {linkUrl}
          </a>
          <div
            className="link-edit"
            role="button"
            tabIndex={0}
            aria-label={t("commands.edit")}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setEditMode(true)}
            onKeyDown={(event) => {
              // A div with the button role gets no click from the keyboard, so Enter and Space are
              // handled here. Preventing the default also stops Space from scrolling the page.
              if (event.key === "Enter" || event.key === " ") {
                event.preventDefault();
                setEditMode(true);
              }
            }}
          />
        </div>
      )}
    </div>,
    document.body,
  );
}
