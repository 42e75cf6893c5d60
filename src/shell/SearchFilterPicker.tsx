import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import Button from "@mui/material/Button";
import { Suspense, useState, type MouseEvent } from "react";
import { useTranslation } from "../core/i18n";
import { isMobile } from "../core/layout";
import { preloadable } from "../core/preloadable";
import type { SearchFilter } from "./types";

// The menu loads when it is first opened (pointing at the button or focusing it starts the load).
const SearchFilterMenu = preloadable(async () => (await import("./SearchFilterMenu")).default);

/** Loads the picker's menu ahead of its first opening. */
export const preloadSearchFilterMenu = () => SearchFilterMenu.preload();

const preload = () => void preloadSearchFilterMenu().catch(() => undefined);

export interface SearchFilterPickerProps {
  filters: readonly SearchFilter[];
  activeFilter: SearchFilter;
  setActiveFilter: (filter: SearchFilter) => void;
}

/** The search type at the end of the field; a menu (a bottom drawer on phones) to change it. */
export function SearchFilterPicker({ filters, activeFilter, setActiveFilter }: SearchFilterPickerProps) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const phone = isMobile();
  const [opened, setOpened] = useState(false);
  const close = () => setAnchor(null);
  const ActiveIcon = activeFilter.Icon;

  return (
    <>
      <Button
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        aria-label={phone ? t(activeFilter.key) : undefined}
        onClick={(event: MouseEvent<HTMLElement>) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
        onPointerEnter={preload}
        onFocus={preload}
        startIcon={<ActiveIcon />}
        endIcon={<ArrowDropDownIcon />}
        sx={{ flexShrink: 0, fontWeight: 400, whiteSpace: "nowrap", px: phone ? 1 : 2 }}
      >
        {!phone && t(activeFilter.key)}
      </Button>
      {opened && (
        <Suspense fallback={null}>
          <SearchFilterMenu
            filters={filters}
            activeFilter={activeFilter}
            anchor={anchor}
            phone={phone}
            onChoose={(filter) => {
              setActiveFilter(filter);
              close();
            }}
            onClose={close}
          />
        </Suspense>
      )}
    </>
  );
}
