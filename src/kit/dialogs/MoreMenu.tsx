import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import MenuList from "@mui/material/MenuList";
import Popover from "@mui/material/Popover";
import { alpha, type SxProps, type Theme } from "@mui/material/styles";
import { useState, type ElementType, type MouseEvent, type ReactElement, type ReactNode, type SyntheticEvent } from "react";
import { useTranslation } from "../../core/i18n";
import { isMobile } from "../../core/layout";
import { MoreMenuDrawer } from "./MoreMenuDrawer";

export interface MoreMenuItem {
  title: ReactNode;
  Icon?: ReactElement;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  selected?: boolean;
}

export interface MoreMenuProps {
  /** The element inside the toggle button. */
  icon: ReactNode;
  /** The toggle button's component; the kit's icon button by default. */
  Component?: ElementType;
  sxProps?: SxProps<Theme>;
  disabled?: boolean;
  className?: string;
  /** The whole menu content; when given, `items` is ignored. */
  Actions?: ReactNode;
  /** Empty entries (false, null) are skipped but keep their place in the numbering. */
  items?: ReadonlyArray<MoreMenuItem | false | null | undefined>;
  closeAfterClick?: boolean;
  /** Phones only: a row above the items. */
  renderHeader?: () => ReactNode;
  /** Phones only: the user swiped the drawer away or tapped beside it. */
  onClose?: () => void;
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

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

const origin = {
  anchorOrigin: { vertical: "bottom", horizontal: "right" },
  transformOrigin: { vertical: "top", horizontal: "right" },
} as const;

/**
 * A button that opens a list of actions: a menu under the button on the desktop, a
 * bottom drawer on phones. Clicks inside never reach the elements around the menu (a
 * table row or a tile under it). Once opened, the content stays mounted after closing,
 * so a dialog that one of its actions opened outlives the menu.
 */
export function MoreMenu({
  icon,
  Component = IconButton,
  sxProps,
  disabled,
  className,
  Actions,
  items = [],
  closeAfterClick = false,
  renderHeader,
  onClose,
}: MoreMenuProps) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [opened, setOpened] = useState(false);
  const open = anchor !== null;
  const mobile = isMobile();
  const close = () => setAnchor(null);

  const toggle = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    setAnchor(event.currentTarget);
    setOpened(true);
  };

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

  // With `Actions` the content is the caller's own list; a click anywhere in it counts.
  const actions = Actions && <Box onClick={closeAfterClick ? close : undefined}>{Actions}</Box>;

  let menu: ReactNode = null;
  if (mobile) {
    menu = (
      <MoreMenuDrawer
        open={open}
        keepMounted={opened}
        header={renderHeader?.()}
        label={t("commands.moreOptions")}
        onClose={() => {
          close();
          onClose?.();
        }}
      >
        {actions || <MenuList sx={{ py: 0 }}>{entries}</MenuList>}
      </MoreMenuDrawer>
    );
  } else if (Actions) {
    menu = (
      <Popover
        open={open}
        anchorEl={anchor}
        onClose={close}
        keepMounted={opened}
        elevation={0}
        {...origin}
        slotProps={{ paper: { sx: paperSx } }}
      >
        {actions}
      </Popover>
    );
  } else {
    menu = (
      <Menu
        open={open}
        anchorEl={anchor}
        onClose={close}
        keepMounted={opened}
        elevation={0}
        {...origin}
        slotProps={{ paper: { sx: paperSx } }}
      >
        {entries}
      </Menu>
    );
  }

  return (
    <Box className={className} onClick={stop} sx={{ display: "flex" }}>
      {/* Every menu's toggle carries the one name "toggle", which tests and tools find it by. */}
      <Component
        aria-label="toggle"
        aria-haspopup="true"
        aria-expanded={open ? "true" : undefined}
        disabled={disabled}
        onClick={toggle}
        sx={sxProps}
      >
        {icon}
      </Component>
      {menu}
    </Box>
  );
}
