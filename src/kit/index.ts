// The kit's public face: dialogs, menus and sheets, tables, tiles, gallery, shared controls.

export { AppDialog, type AppDialogProps } from "./AppDialog";
export { AppLogo } from "./AppLogo";
export { BottomSheet, type BottomSheetProps } from "./BottomSheet";
export { ConfirmDeleteDialog, type ConfirmDeleteDialogProps } from "./ConfirmDeleteDialog";
export { DeleteItemsModal, type DeleteItemsModalProps, type RemoveItemsHook } from "./DeleteItemsModal";
export { DialogActions } from "./DialogActions";
export { DrawerPuller } from "./DrawerPuller";
export { DrawerScrollList } from "./DrawerScrollList";
export { ModalContainer, type ModalContainerProps } from "./ModalContainer";
export { MoreMenu, type MoreMenuItem, type MoreMenuProps } from "./MoreMenu";
export { MoreMenuDrawer, type MoreMenuDrawerProps } from "./MoreMenuDrawer";
export { NetworkGuard, type NetworkGuardProps } from "./NetworkGuard";
export { OfflineIllustration } from "./OfflineIllustration";
export { RenameModal, type RenameModalProps } from "./RenameModal";

export { ClientPagedTable, type ClientPagedTableProps } from "./ClientPagedTable";
export { DataTable, type DataTableProps } from "./DataTable";
export { DataTableCell, type DataTableCellProps } from "./DataTableCell";
export { MobileTableList, type MobileTableListProps } from "./MobileTableList";
export { PaginatedList, type PaginatedListProps } from "./PaginatedList";
export { ServerPagedTable, type ServerPagedTableProps, type TableRowsQueryHook } from "./ServerPagedTable";
export { TableSkeleton, type TableSkeletonProps } from "./TableSkeleton";
export type { RowsPage, SortOrder, TableHeader, TableRowRecord, TableState } from "./tableTypes";

export { BoxLoader } from "./BoxLoader";
export { CardDetails, type CardDetailsProps } from "./CardDetails";
export { CardTile, type CardTileProps, type TileRow } from "./CardTile";
export { DashboardEmptyBox } from "./DashboardEmptyBox";
export { DeckDetails } from "./DeckDetails";
export { DeckProgress, type DeckTileRow } from "./DeckProgress";
export { EmptyBox, type EmptyBoxProps } from "./EmptyBox";
export { FilterOption, type FilterOptionProps } from "./FilterOption";
export { FilterOptionGroup } from "./FilterOptionGroup";
export { HintTooltip, type HintTooltipProps } from "./HintTooltip";
export { PillLabel, type PillLabelProps } from "./PillLabel";
export { ProgressWithLabel, type ProgressWithLabelProps } from "./ProgressWithLabel";
export { ResumeRowActions, type ResumeRowActionsProps } from "./ResumeRowActions";
export { RoundedProgressBar } from "./RoundedProgressBar";
export { RowActions, type RowActionsProps } from "./RowActions";
export { ScoreBadge } from "./ScoreBadge";
export { SectionBox, type SectionBoxProps } from "./SectionBox";
export { StatsIcon } from "./StatsIcon";

export { GalleryThumbnail, type GalleryThumbnailProps } from "./GalleryThumbnail";
export { ImageGallery, type GalleryImage, type ImageGalleryProps } from "./ImageGallery";
export { ImageLightbox, type ImageLightboxProps } from "./ImageLightbox";
export { MoreImagesTile, type MoreImagesTileProps } from "./MoreImagesTile";

export { ButtonsRow } from "./ButtonsRow";
export { DescriptionField, type DescriptionFieldProps } from "./DescriptionField";
export { MenuActionsList, type MenuAction, type MenuActionsListProps, type RowDialogProps } from "./MenuActionsList";
export { ModalHeader } from "./ModalHeader";
export { RoundedInput } from "./RoundedInput";
export { SelectField, type SelectFieldChangeEvent, type SelectFieldProps } from "./SelectField";
export { UnavailableIcon } from "./UnavailableIcon";

export { htmlToText } from "./htmlToText";
export { network, type ConnectionStatus } from "./network";
export { percentOf } from "./percent";
export { slugify } from "./slugify";
export { useUrlSearchParams } from "./useUrlSearchParams";
export { ScreenPlaceholder } from "./ScreenPlaceholder";
