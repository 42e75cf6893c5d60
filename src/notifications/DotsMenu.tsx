import MoreVertIcon from "@mui/icons-material/MoreVert";
import IconButton from "@mui/material/IconButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import { useId, useState, type ComponentType, type MouseEvent, type ReactNode, type SyntheticEvent } from "react";

export interface DotsMenuItem {
  /** Awaited before the menu closes; a failure leaves it open. */
  action: () => unknown;
  Icon: ComponentType<SvgIconProps>;
  text: ReactNode;
  /** A disabled item is not shown at all. */
  disabled?: boolean;
}

export interface DotsMenuProps {
  items: DotsMenuItem[];
  className?: string;
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

/**
 * A small three-dot button with a menu. No click on the button or in the menu (which
 * sits in a portal but bubbles through its owner) reaches the row around it.
 */
export function DotsMenu({ items, className }: DotsMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [running, setRunning] = useState(false);
  const menuId = useId();
  const open = anchor !== null;

  const choose = async (item: DotsMenuItem) => {
    if (running) return;
    setRunning(true);
    try {
      await item.action();
      setAnchor(null);
    } catch {
      // The menu stays open; nothing was changed.
    } finally {
      setRunning(false);
    }
  };

  return (
    <span className={className} onClick={stop}>
      <IconButton
        size="small"
        aria-label="actions"
        aria-haspopup="menu"
        aria-controls={open ? menuId : undefined}
        aria-expanded={open ? "true" : undefined}
        className={open ? "dots-menu-open" : undefined}
        onClick={(event: MouseEvent<HTMLElement>) => {
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      >
        <MoreVertIcon fontSize="small" />
      </IconButton>
      <Menu
        id={menuId}
        open={open}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: "top", horizontal: "left" }}
        transformOrigin={{ vertical: "top", horizontal: "left" }}
        slotProps={{ paper: { sx: { borderRadius: "12px" } } }}
      >
        {items
          .filter((item) => !item.disabled)
          .map((item, index) => (
            <MenuItem
              key={index}
              disabled={running}
              onClick={(event) => {
                event.stopPropagation();
                void choose(item);
              }}
              sx={{ fontSize: 12, color: "#5A5561", minHeight: 36 }}
            >
              <ListItemIcon sx={{ color: "inherit", minWidth: "28px !important" }}>
                <item.Icon sx={{ fontSize: 18 }} />
              </ListItemIcon>
              {item.text}
            </MenuItem>
          ))}
      </Menu>
    </span>
  );
}
