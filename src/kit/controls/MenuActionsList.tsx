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

export interface MenuAction {
  title: ReactNode;
  Icon?: ReactElement;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

export interface RowDialogProps<T> {
  row: T;
  onClose: () => void;
}

export interface MenuActionsListProps<T> {
  defaultItems?: MenuAction[];
  /** Opens `ChangeNameModal`. */
  editAction?: MenuAction;
  /** Shown in the error colour; opens `RemoveModal`. */
  removeAction?: MenuAction;
  ChangeNameModal?: ComponentType<RowDialogProps<T>>;
  RemoveModal?: ComponentType<RowDialogProps<T>>;
  row: T;
}

/**
 * The actions behind a row's menu, with its edit and remove dialogs. The dialogs are this
 * list's own state, so they stay open when the menu around the list closes.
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
  const [editedRow, setEditedRow] = useState<T | null>(null);
  const [removedRow, setRemovedRow] = useState<T | null>(null);

  const items: (MenuAction & { danger?: boolean })[] = [...defaultItems];
  if (editAction) {
    items.push({
      ...editAction,
      onClick: (event) => {
        editAction.onClick?.(event);
        setEditedRow(row);
      },
    });
  }
  if (removeAction) {
    items.push({
      ...removeAction,
      danger: true,
      onClick: (event) => {
        removeAction.onClick?.(event);
        setRemovedRow(row);
      },
    });
  }

  // The danger colour must outweigh the menu paper's own colours for entries and their icons.
  const dangerSx = (inMenu: boolean) =>
    inMenu
      ? { "&&&": { color: "error.dark" }, "&&& .MuiSvgIcon-root": { color: "error.dark" } }
      : { color: "error.dark", "& .MuiListItemIcon-root": { color: "error.dark" } };
  const icon = (item: MenuAction) => item.Icon && <ListItemIcon sx={{ "& .MuiSvgIcon-root": { fontSize: 20 } }}>{item.Icon}</ListItemIcon>;
  const text = (item: MenuAction) => <ListItemText primary={item.title} slotProps={{ primary: { sx: { fontSize: 14 } } }} />;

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
      {editedRow !== null && ChangeNameModal && (
        <ChangeNameModal
          row={editedRow}
          onClose={() => {
            setEditedRow(null);
            closeSheet?.();
          }}
        />
      )}
      {removedRow !== null && RemoveModal && (
        <RemoveModal
          row={removedRow}
          onClose={() => {
            setRemovedRow(null);
            closeSheet?.();
          }}
        />
      )}
    </>
  );
}
