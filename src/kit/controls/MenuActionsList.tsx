import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { useState, type ComponentType, type MouseEvent, type ReactElement, type ReactNode } from "react";
import { useTranslation } from "react-i18next";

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

  return (
    <>
      {items.length === 0 ? (
        <Typography sx={{ fontSize: 14, p: "12px 16px" }}>{t("menuActions.emptyActions")}</Typography>
      ) : (
        // Each action in a list item of its own, the line between them its border: a list holds items only.
        <List dense disablePadding>
          {items.map((item, index) => (
            <ListItem key={index} disablePadding divider={index < items.length - 1}>
              <ListItemButton
                disableRipple
                onClick={item.onClick}
                // The darker error tone: the menus' grey paper leaves the main one short of 4.5:1.
                sx={item.danger ? { color: "error.dark", "& .MuiListItemIcon-root": { color: "error.dark" } } : undefined}
              >
                {item.Icon && <ListItemIcon sx={{ "& .MuiSvgIcon-root": { fontSize: 20 } }}>{item.Icon}</ListItemIcon>}
                <ListItemText primary={item.title} slotProps={{ primary: { sx: { fontSize: 14 } } }} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
      {editedRow !== null && ChangeNameModal && <ChangeNameModal row={editedRow} onClose={() => setEditedRow(null)} />}
      {removedRow !== null && RemoveModal && <RemoveModal row={removedRow} onClose={() => setRemovedRow(null)} />}
    </>
  );
}
