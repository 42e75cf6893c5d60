import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { Fragment, useContext, useState, type ComponentType, type MouseEvent, type ReactElement, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { MenuItemContext } from "../dialogs/menuContext";
import { CloseRowSheetContext } from "../tiles/CardTile";

export interface RowDialogProps<T> {
  row: T;
  onClose: () => void;
}

export interface MenuAction<T> {
  title: ReactNode;
  Icon?: ReactElement;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** A dialog that the action opens for the row (see `MenuActionsList`). */
  Dialog?: ComponentType<RowDialogProps<T>>;
}

export interface MenuActionsListProps<T> {
  defaultItems?: MenuAction<T>[];
  /** Opens `ChangeNameModal`. */
  editAction?: MenuAction<T>;
  /** Shown in the error colour; opens `RemoveModal`. */
  removeAction?: MenuAction<T>;
  ChangeNameModal?: ComponentType<RowDialogProps<T>>;
  RemoveModal?: ComponentType<RowDialogProps<T>>;
  row: T;
}

/**
 * The actions behind a row's menu, with the dialogs they open (the edit and remove dialogs and
 * any action's `Dialog`). The dialogs are this list's own state, so they stay open when the menu
 * around the list closes; in a tile's phone sheet the sheet closes with them.
 */
export function MenuActionsList<T>({
  defaultItems = [],
  editAction,
  removeAction,
  ChangeNameModal,
  RemoveModal,
  row,
}: MenuActionsListProps<T>) {
  const { t } = useTranslation();
  // Inside a more-menu: the maker of the menu's items.
  const menuItem = useContext(MenuItemContext);
  // In a tile's phone sheet, the sheet goes with the dialog that one of these actions opened.
  const closeSheet = useContext(CloseRowSheetContext);
  // The open dialog with the row as it was when its action was chosen.
  const [open, setOpen] = useState<{ Dialog: ComponentType<RowDialogProps<T>>; row: T } | null>(null);

  const opening = (item: MenuAction<T>, Dialog = item.Dialog): MenuAction<T> => ({
    ...item,
    onClick: (event) => {
      item.onClick?.(event);
      if (Dialog) setOpen({ Dialog, row });
    },
  });
  const items: (MenuAction<T> & { danger?: boolean })[] = defaultItems.map((item) => opening(item));
  if (editAction) items.push(opening(editAction, ChangeNameModal));
  if (removeAction) items.push({ ...opening(removeAction, RemoveModal), danger: true });

  // The danger colour must outweigh the menu paper's own colours for entries and their icons.
  const dangerSx = (inMenu: boolean) =>
    inMenu
      ? { "&&&": { color: "error.dark" }, "&&& .MuiSvgIcon-root": { color: "error.dark" } }
      : { color: "error.dark", "& .MuiListItemIcon-root": { color: "error.dark" } };
  const icon = (item: MenuAction<T>) => item.Icon && <ListItemIcon sx={{ "& .MuiSvgIcon-root": { fontSize: 20 } }}>{item.Icon}</ListItemIcon>;
  const text = (item: MenuAction<T>) => <ListItemText primary={item.title} slotProps={{ primary: { sx: { fontSize: 14 } } }} />;

  let list: ReactNode;
  if (menuItem) {
    // In a more-menu the actions are the menu's own items, so its list moves between them with the arrow keys.
    list =
      items.length === 0
        ? menuItem({ disabled: true, children: t("menuActions.emptyActions") })
        : items.map((item, index) => (
            <Fragment key={index}>
              {menuItem({
                disableRipple: true,
                divider: index < items.length - 1,
                onClick: item.onClick,
                sx: item.danger ? dangerSx(true) : undefined,
                children: (
                  <>
                    {icon(item)}
                    {text(item)}
                  </>
                ),
              })}
            </Fragment>
          ));
  } else if (items.length === 0) {
    list = <Typography sx={{ fontSize: 14, p: "12px 16px" }}>{t("menuActions.emptyActions")}</Typography>;
  } else {
    list = (
      // Each action in a list item of its own, the line between them its border: a list holds items only.
      <List dense disablePadding>
        {items.map((item, index) => (
          <ListItem key={index} disablePadding divider={index < items.length - 1}>
            <ListItemButton
              disableRipple
              onClick={item.onClick}
              // The darker error tone: the menus' grey paper leaves the main one short of 4.5:1.
              sx={item.danger ? dangerSx(false) : undefined}
            >
              {icon(item)}
              {text(item)}
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    );
  }

  return (
    <>
      {list}
      {open && (
        <open.Dialog
          row={open.row}
          onClose={() => {
            setOpen(null);
            closeSheet?.();
          }}
        />
      )}
    </>
  );
}
