/*
 * Draws one card of a list as a row: two faces in an area that can act as a button, a menu beside
 * it and extra content below. With onClick the faces form one toggle button, worked by mouse and
 * keyboard through the same pick, and their links lose their addresses. The menu stands outside
 * that area, so using it doesn't pick the card. memo skips a redraw while the props are shallowly
 * equal, which pays off when callers pass stable functions.
 */
import MoreVertIcon from "@mui/icons-material/MoreVert";
import Box from "@mui/material/Box";
import { memo, type KeyboardEvent, type ReactElement, type ReactNode } from "react";
import { MoreMenu } from "../../kit";
import { CardHtml } from "./CardHtml";

/** A card as the lists show it: a stored card, or one of the creator's (no id while new). */
export interface ListFlashcard {
  id?: number | string;
  front: string;
  back: string;
}

/** One entry of a card's menu; chosen, it is called with the card. */
export interface FlashcardAction<T extends ListFlashcard = ListFlashcard> {
  title: ReactNode;
  Icon?: ReactElement;
  onClick: (card: T) => void;
}

export interface FlashcardItemProps<T extends ListFlashcard = ListFlashcard> {
  flashcard: T;
  getActions?: (card: T) => ReadonlyArray<FlashcardAction<T>>;
  /**
   * Turns off the menu only; the card can still be picked, so a selected one can be clicked again.
   */
  disabled?: boolean;
  onClick?: (card: T) => void;
  renderExtraInfo?: (card: T) => ReactNode;
  selected?: boolean;
}

const cellSx = {
  flex: 1,
  minWidth: 0,
  p: "10px 12px",
  fontSize: 12,
  whiteSpace: "pre-line",
  overflowWrap: "anywhere",
  "& p": { m: 0 },
} as const;

function FlashcardItemView<T extends ListFlashcard>({ flashcard, getActions, disabled = false, onClick, renderExtraInfo, selected = false }: FlashcardItemProps<T>) {
  // Undefined without onClick. The role, the tab stop, the pressed state and the handlers below
  // all hang on it, so a card that can't be picked stays plain content.
  const pick = onClick && (() => onClick(flashcard));
  const onKeyDown = (event: KeyboardEvent) => {
    // The area is no native button, so the browser turns neither Enter nor Space into a click.
    if (!pick || (event.key !== "Enter" && event.key !== " ")) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    // A held key keeps sending keydown events; picking on each would flip a toggled card back and
    // forth.
    if (!event.repeat) pick();
  };
  return (
    <>
      <Box
        sx={{
          display: "flex",
          alignItems: "stretch",
          borderRadius: "12px",
          border: "1px solid",
          borderColor: selected ? "primary.main" : "outline",
          bgcolor: selected ? "#E8DEF8" : "surface.main",
          color: selected ? "#1C1B1F" : "text.primary",
        }}
      >
        <Box
          {...(pick ? { role: "button", tabIndex: 0, "aria-pressed": selected, onClick: pick, onKeyDown } : {})}
          sx={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            borderRadius: "12px",
            cursor: pick ? "pointer" : undefined,
            "&:focus-visible": { outline: "3px solid", outlineColor: "primary.dark", outlineOffset: "2px" },
          }}
        >
          <CardHtml html={flashcard.front} plainLinks={!!pick} sx={{ ...cellSx, borderRight: "1px solid", borderColor: "divider" }} />
          <CardHtml html={flashcard.back} plainLinks={!!pick} sx={cellSx} />
        </Box>
        {getActions && (
          <Box sx={{ display: "flex", alignItems: "center", pr: "4px" }}>
            <MoreMenu
              icon={<MoreVertIcon />}
              className="flashcard-actions"
              disabled={disabled}
              closeAfterClick
              items={getActions(flashcard).map((action) => ({ title: action.title, Icon: action.Icon, onClick: () => action.onClick(flashcard) }))}
            />
          </Box>
        )}
      </Box>
      {renderExtraInfo?.(flashcard)}
    </>
  );
}

/** One card in a list: the front on the left, the back on the right, and its menu. */
export const FlashcardItem = memo(FlashcardItemView) as typeof FlashcardItemView;
