import AddCircleOutlineIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import ViewListOutlinedIcon from "@mui/icons-material/ViewListOutlined";
import type { SvgIconComponent } from "@mui/icons-material";
import Box from "@mui/material/Box";
import type { Theme } from "@mui/material/styles";
import { useQuery } from "@tanstack/react-query";
import { useEffect, useRef, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import type { TranslationKey } from "../../core/i18n";
import { isMobile } from "../../core/layout";
import { userInfoQuery } from "../../core/userQueries";
import { BottomSheet } from "../../kit";
import type { Deck, FlashcardRelation } from "../types";
import { AddFlashcardPanel } from "./AddFlashcardPanel";
import { CopyFlashcardPanel } from "./CopyFlashcardPanel";
import { DeckFlashcardsPanel } from "./DeckFlashcardsPanel";
import { EditFlashcardPanel } from "./EditFlashcardPanel";
import { FlashcardOptionTile, OptionsBar } from "./OptionsBar";
import { RemoveFlashcardPanel } from "./RemoveFlashcardPanel";
import { panelToast, type FlashcardOptionKey, type FlashcardPanelProps } from "./types";

export const flashcardOptionPanels: Record<FlashcardOptionKey, ComponentType<FlashcardPanelProps>> = {
  add: AddFlashcardPanel,
  edit: EditFlashcardPanel,
  show: DeckFlashcardsPanel,
  use: CopyFlashcardPanel,
  delete: RemoveFlashcardPanel,
};

interface OptionEntry {
  key: FlashcardOptionKey;
  text: TranslationKey;
  Icon: SvgIconComponent;
}

const entries: OptionEntry[] = [
  { key: "add", text: "commands.add", Icon: AddCircleOutlineIcon },
  { key: "edit", text: "commands.edit", Icon: EditOutlinedIcon },
  { key: "show", text: "commands.all", Icon: ViewListOutlinedIcon },
  { key: "use", text: "commands.use", Icon: AddCircleOutlineIcon },
  { key: "delete", text: "commands.remove", Icon: DeleteOutlineIcon },
];

const deleteTileSx = (theme: Theme) => ({
  color: theme.palette.mode === "dark" ? "#FF9C85" : "#C73E1D",
  // The tile's hover pink needs a deeper red for the text to stay readable.
  "&:hover": { bgcolor: "#FFC0B8", color: "#8C2510" },
});

/**
 * Which options the card offers: on the user's own deck all of them, editing only for a
 * card the user wrote; on another user's deck only the list and the copy.
 */
export function offeredOptions(relation: FlashcardRelation, userId: number | undefined): Set<FlashcardOptionKey> {
  const own = userId !== undefined && relation.userId === userId;
  const offered = new Set<FlashcardOptionKey>(["show", "use"]);
  if (own) {
    offered.add("add");
    offered.add("delete");
    if (relation.userId === relation.flashcard.userId) offered.add("edit");
  }
  return offered;
}

export interface FlashcardOptionsProps {
  deck: Deck;
  /** The card on screen. */
  flashcard: FlashcardRelation;
}

/** The option tiles under the card and the panel of the chosen one. */
export function FlashcardOptions({ deck, flashcard }: FlashcardOptionsProps) {
  const { t } = useTranslation();
  const { data: user } = useQuery(userInfoQuery());
  const [selected, setSelected] = useState<FlashcardOptionKey | null>(null);
  const offered = offeredOptions(flashcard, user?.id);

  // A panel stays open when the card changes, unless the new card doesn't offer it (a
  // borrowed card can't be edited): it closes rather than offer a change that must fail.
  if (selected !== null && !offered.has(selected)) setSelected(null);

  // A panel that closes itself (after its action, or Cancel) takes the focused control
  // with it: the focus goes back to the tile that opened it, unless it has moved on elsewhere.
  const root = useRef<HTMLDivElement>(null);
  const focusTile = useRef<FlashcardOptionKey | null>(null);
  useEffect(() => {
    const key = focusTile.current;
    if (key === null || selected !== null) return;
    focusTile.current = null;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (lost) root.current?.querySelector<HTMLElement>(`[data-option="${key}"]`)?.focus();
  });
  const close = () => {
    focusTile.current = selected;
    setSelected(null);
  };
  const Panel = selected && offered.has(selected) ? flashcardOptionPanels[selected] : null;
  const chosen = entries.find((entry) => entry.key === selected);

  return (
    <Box ref={root}>
      <OptionsBar label="Opcje fiszki">
        {entries
          .filter((entry) => offered.has(entry.key))
          .map((entry) => (
            <FlashcardOptionTile
              key={entry.key}
              optionKey={entry.key}
              Icon={entry.Icon}
              text={t(entry.text)}
              selectedOption={selected}
              setSelectedOption={setSelected}
              sx={entry.key === "delete" ? deleteTileSx : undefined}
            />
          ))}
      </OptionsBar>
      {Panel && selected && (
        <BottomSheet isOpen onClose={close} aria-label={chosen ? t(chosen.text) : undefined}>
          <Box
            data-panel={selected}
            sx={{
              mt: isMobile() ? 0 : 2,
              p: 2,
              borderRadius: "16px",
              bgcolor: selected === "use" ? "transparent" : "background2.main",
            }}
          >
            <Panel onClose={close} selectedOption={selected} deck={deck} flashcardRelation={flashcard} toast={panelToast} />
          </Box>
        </BottomSheet>
      )}
    </Box>
  );
}
