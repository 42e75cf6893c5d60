import type { ComponentType, MouseEvent } from "react";
import { useTranslation } from "react-i18next";
import type { TileRow } from "./CardTile";
import { RowActions } from "./RowActions";

export interface ResumeRowActionsProps<T extends TileRow> {
  onPrimary: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The content of the "more" menu, given the row. */
  MenuActions: ComponentType<{ row: T }>;
  row: T;
}

/** Row actions with the "Wznów" button and the row's menu. */
export function ResumeRowActions<T extends TileRow>({ onPrimary, MenuActions, row }: ResumeRowActionsProps<T>) {
  const { t } = useTranslation();
  return (
    <RowActions onPrimary={onPrimary} primaryText={t("commands.resume")} ActionsList={<MenuActions row={row} />} row={row} />
  );
}
