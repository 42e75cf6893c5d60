import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import Button from "@mui/material/Button";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import MenuList from "@mui/material/MenuList";
import { useState, type MouseEvent } from "react";
import { useTranslation } from "../core/i18n";
import { isMobile } from "../core/layout";
import { MoreMenuDrawer } from "../kit";
import type { SearchFilter } from "./types";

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
  const close = () => setAnchor(null);
  const ActiveIcon = activeFilter.Icon;

  const items = filters.map((filter) => (
    <MenuItem
      key={filter.value}
      selected={filter.value === activeFilter.value}
      onClick={() => {
        setActiveFilter(filter);
        close();
      }}
    >
      <ListItemIcon sx={{ color: "primary.main" }}>
        <filter.Icon />
      </ListItemIcon>
      <ListItemText>{t(filter.key)}</ListItemText>
    </MenuItem>
  ));

  return (
    <>
      <Button
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        aria-label={phone ? t(activeFilter.key) : undefined}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
        startIcon={<ActiveIcon />}
        endIcon={<ArrowDropDownIcon />}
        sx={{ flexShrink: 0, fontWeight: 400, whiteSpace: "nowrap", px: phone ? 1 : 2 }}
      >
        {!phone && t(activeFilter.key)}
      </Button>
      {phone ? (
        <MoreMenuDrawer open={anchor !== null} onClose={close}>
          <MenuList>{items}</MenuList>
        </MoreMenuDrawer>
      ) : (
        <Menu
          open={anchor !== null}
          anchorEl={anchor}
          onClose={close}
          anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
          transformOrigin={{ vertical: "top", horizontal: "right" }}
        >
          {items}
        </Menu>
      )}
    </>
  );
}
