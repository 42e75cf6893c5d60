/*
 * Draws the list of search types in one of two containers, depending on the phone flag. It holds
 * no state: the parent opens it by passing an anchor, and learns of a choice or a dismissal
 * through the two callbacks.
 */
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import MenuList from "@mui/material/MenuList";
import { useTranslation } from "../core/i18n";
import { MoreMenuDrawer } from "../kit";
import type { SearchFilter } from "./types";

export interface SearchFilterMenuProps {
  filters: readonly SearchFilter[];
  activeFilter: SearchFilter;
  /**
   * Doubles as the open flag: null means closed, on phones too, where the drawer needs no
   * position.
   */
  anchor: HTMLElement | null;
  phone: boolean;
  /**
   * Choosing does not call onClose, so the parent has to close the menu itself.
   */
  onChoose: (filter: SearchFilter) => void;
  onClose: () => void;
}

/** The open part of the search type picker: a menu, or a bottom drawer on phones. */
export default function SearchFilterMenu({ filters, activeFilter, anchor, phone, onChoose, onClose }: SearchFilterMenuProps) {
  const { t } = useTranslation();
  const items = filters.map((filter) => (
    <MenuItem key={filter.value} selected={filter.value === activeFilter.value} onClick={() => onChoose(filter)}>
      <ListItemIcon sx={{ color: "primary.main" }}>
        <filter.Icon />
      </ListItemIcon>
      <ListItemText>{t(filter.key)}</ListItemText>
    </MenuItem>
  ));
  // The drawer needs its own MenuList around the items, while Menu already brings one.
  return phone ? (
    <MoreMenuDrawer open={anchor !== null} onClose={onClose}>
      <MenuList>{items}</MenuList>
    </MoreMenuDrawer>
  ) : (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
      transformOrigin={{ vertical: "top", horizontal: "right" }}
    >
      {items}
    </Menu>
  );
}
