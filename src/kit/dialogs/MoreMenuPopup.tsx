import Box from "@mui/material/Box";
import Menu from "@mui/material/Menu";
import MenuItem, { type MenuItemProps } from "@mui/material/MenuItem";
import MenuList from "@mui/material/MenuList";
import { alpha, type SxProps, type Theme } from "@mui/material/styles";
import type { KeyboardEvent, ReactNode } from "react";
import { MenuItemContext } from "./menuContext";
import type { MoreMenuProps } from "./MoreMenu";
import { MoreMenuDrawer } from "./MoreMenuDrawer";

const paperSx: SxProps<Theme> = (theme) => ({
  mt: "-12px",
  borderRadius: "6px",
  minWidth: 180,
  color: theme.palette.mode === "light" ? "rgb(55, 65, 81)" : theme.palette.grey[300],
  border: `1px solid ${alpha(theme.palette.grey[500], 0.16)}`,
  boxShadow:
    "rgb(255, 255, 255) 0px 0px 0px 0px, rgba(0, 0, 0, 0.05) 0px 0px 0px 1px, rgba(0, 0, 0, 0.1) 0px 10px 15px -3px, rgba(0, 0, 0, 0.05) 0px 4px 6px -2px",
  "& .MuiMenuItem-root": {
    fontSize: 14,
    "& .MuiSvgIcon-root": { fontSize: 18, color: theme.palette.text.secondary, mr: "12px" },
    "&:active": { bgcolor: alpha(theme.palette.primary.main, theme.palette.action.selectedOpacity) },
    "&.Mui-selected": {
      color: theme.palette.primary.main,
      "& .MuiSvgIcon-root": { color: theme.palette.primary.main, stroke: theme.palette.primary.main },
    },
  },
});

const menuItem = (props: MenuItemProps) => <MenuItem {...props} />;

// A dialog that an entry opened is drawn elsewhere on the page but still inside this menu for
// React, so its keys would reach the menu's list, which takes letters, arrows, Home and End to
// move between its entries (and Tab to close). Keys from outside the menu's own elements stop here.
const keepOutsideKeys = (event: KeyboardEvent<HTMLElement>) => {
  if (!event.currentTarget.contains(event.target as Node)) event.stopPropagation();
};

const origin = {
  anchorOrigin: { vertical: "bottom", horizontal: "right" },
  transformOrigin: { vertical: "top", horizontal: "right" },
} as const;

export interface MoreMenuPopupProps extends Pick<MoreMenuProps, "Actions" | "items" | "closeAfterClick" | "renderHeader" | "onClose"> {
  anchor: HTMLElement | null;
  /** Keeps the content mounted while closed. */
  opened: boolean;
  mobile: boolean;
  label: string;
  close: () => void;
}

/** The open part of `MoreMenu`, loaded when the menu is first opened. */
export default function MoreMenuPopup({
  anchor,
  opened,
  mobile,
  label,
  close,
  Actions,
  items = [],
  closeAfterClick = false,
  renderHeader,
  onClose,
}: MoreMenuPopupProps) {
  const open = anchor !== null;
  const entries = items.map(
    (item, index) =>
      item && (
        <MenuItem
          key={index}
          data-testid={`more-${index}`}
          selected={item.selected}
          disableRipple
          divider={mobile}
          onClick={(event) => {
            event.stopPropagation();
            item.onClick(event);
            if (closeAfterClick) close();
          }}
        >
          {item.Icon}
          {item.title}
        </MenuItem>
      ),
  );

  // With `Actions` the content is the caller's own list, drawn as this menu's items (see
  // `MenuItemContext`); a click anywhere in it counts.
  const content: ReactNode = Actions ? (
    <MenuItemContext value={menuItem}>
      <Box onClick={closeAfterClick ? close : undefined} onKeyDown={keepOutsideKeys}>
        {Actions}
      </Box>
    </MenuItemContext>
  ) : (
    entries.some(Boolean) && entries
  );

  if (mobile) {
    return (
      <MoreMenuDrawer
        open={open}
        keepMounted={opened}
        header={renderHeader?.()}
        label={label}
        onClose={() => {
          close();
          onClose?.();
        }}
      >
        {/* The menu list takes the focus as the drawer opens, so the arrow keys move at once. */}
        {content && (
          <MenuList autoFocusItem={open} sx={{ py: 0 }}>
            {content}
          </MenuList>
        )}
      </MoreMenuDrawer>
    );
  }

  // The desktop form: the kit's menu, whose list moves between the entries with the arrow keys.
  return (
    <Menu open={open} anchorEl={anchor} onClose={close} keepMounted={opened} elevation={0} {...origin} slotProps={{ paper: { sx: paperSx } }}>
      {content}
    </Menu>
  );
}
