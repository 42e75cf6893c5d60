/*
 * Draws a row of toggle tiles whose chosen option is held by the parent. Each FlashcardOptionTile
 * compares its own key with `selectedOption` and hands the result to OptionTile, which shows it
 * through `aria-pressed` and the colours. A click goes back up through `setSelectedOption`, and
 * the new value comes down again as a prop, so the tiles hold no state of their own.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { SvgIconComponent } from "@mui/icons-material";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { mediaQueryBelow } from "../../core/layout";
import type { FlashcardOptionKey } from "./types";

/** A row of option tiles. */
export function OptionsBar({ children, label }: { children: ReactNode; label: string }) {
  // The `ul` expects list items as its children, which is why OptionTile wraps its button in an
  // `li`.
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: "none", m: 0, p: "4px", display: "flex", gap: "8px", justifyContent: "center", bgcolor: "surface.main", borderRadius: "16px", [mediaQueryBelow(1)]: { gap: "4px" } }}
    >
      {children}
    </Box>
  );
}

export interface OptionTileProps {
  selected: boolean;
  /** Names the tile's button for the bar, which gives the focus back to it. */
  optionKey?: string;
  onClick: () => void;
  children: ReactNode;
  /**
   * Spread after the tile's own styles, so a caller's value wins over the default for the same
   * property.
   */
  sx?: SxProps<Theme>;
}

/** A tile that toggles: pressed while its option is chosen. */
export function OptionTile({ selected, optionKey, onClick, children, sx }: OptionTileProps) {
  return (
    <Box component="li" sx={{ [mediaQueryBelow(1)]: { flex: "1 1 0", minWidth: 0 } }}>
      <ButtonBase
        aria-pressed={selected}
        data-option={optionKey}
        onClick={onClick}
        sx={[
          {
            width: 88,
            height: 72,
            borderRadius: "12px",
            border: "1px solid",
            borderColor: selected ? "primary.main" : "outline",
            bgcolor: selected ? "primaryContainer.main" : "surface.main",
            color: selected ? "onPrimaryContainer.main" : "text.primary",
            "&:hover": { bgcolor: selected ? "primaryContainer.main" : "surfaceVariant.main" },
            "&.Mui-focusVisible": { outline: "3px solid", outlineColor: "primary.dark", outlineOffset: "2px" },
            [mediaQueryBelow(1)]: { width: "100%", height: 64, "& .content > span": { fontSize: 12 } },
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </ButtonBase>
    </Box>
  );
}

export interface FlashcardOptionTileProps {
  optionKey: FlashcardOptionKey;
  Icon: SvgIconComponent;
  text: string;
  /**
   * `null` means that nothing is chosen, and then no tile is pressed.
   */
  selectedOption: FlashcardOptionKey | null;
  setSelectedOption: (key: FlashcardOptionKey | null) => void;
  sx?: SxProps<Theme>;
}

/** One option of the card: a click chooses it, a click on the chosen one clears the choice. */
export function FlashcardOptionTile({ optionKey, Icon, text, selectedOption, setSelectedOption, sx }: FlashcardOptionTileProps) {
  // With "edit" chosen, a click on the "show" tile sends "show", which also releases "edit"
  // because its comparison turns false; a click on "edit" itself sends `null`.
  const selected = selectedOption === optionKey;
  return (
    <OptionTile selected={selected} optionKey={optionKey} onClick={() => setSelectedOption(selected ? null : optionKey)} sx={sx}>
      <Box className="content" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "4px" }}>
        <Icon aria-hidden="true" fontSize="small" />
        <Box component="span" sx={{ fontSize: 13, fontWeight: 600 }}>
          {text}
        </Box>
      </Box>
    </OptionTile>
  );
}
