// The kit's one way in; each folder holds one kind of piece.

// Dialogs, menus and sheets
export { AppDialog, type AppDialogProps } from "./dialogs/AppDialog";
export { BottomSheet, preloadBottomSheet, type BottomSheetProps } from "./dialogs/BottomSheet";
export { ConfirmDeleteDialog, type ConfirmDeleteDialogProps } from "./dialogs/ConfirmDeleteDialog";
export { DeleteItemsModal, type DeleteItemsModalProps, type RemoveItemsHook } from "./dialogs/DeleteItemsModal";
export { DialogActions } from "./dialogs/DialogActions";
export { DrawerPuller } from "./dialogs/DrawerPuller";
export { DrawerScrollList } from "./dialogs/DrawerScrollList";
export { LazyPopper, preloadPopper } from "./dialogs/LazyPopper";
export { ModalContainer, type ModalContainerProps } from "./dialogs/ModalContainer";
export { MoreMenu, preloadMoreMenu, type MoreMenuItem, type MoreMenuProps } from "./dialogs/MoreMenu";
export { MoreMenuDrawer, type MoreMenuDrawerProps } from "./dialogs/MoreMenuDrawer";
export { RenameModal, type RenameModalProps } from "./dialogs/RenameModal";

// The network guard
export { network, type ConnectionStatus } from "./network/network";
export { NetworkGuard, type NetworkGuardProps } from "./network/NetworkGuard";
export { OfflineIllustration } from "./network/OfflineIllustration";

// Tables
export { BulkActionsBar, type BulkActionsBarProps } from "./tables/BulkActionsBar";
export { ClientPagedTable, type ClientPagedTableProps } from "./tables/ClientPagedTable";
export { DataTable, type DataTableProps } from "./tables/DataTable";
export { DataTableCell, type DataTableCellProps } from "./tables/DataTableCell";
export { MobileTableList, type MobileTableListProps } from "./tables/MobileTableList";
export { PaginatedList, type PaginatedListProps } from "./tables/PaginatedList";
export { ServerPagedTable, type ServerPagedTableProps, type TableRowsQueryHook } from "./tables/ServerPagedTable";
export { TableSearchField, type TableSearchFieldProps } from "./tables/TableSearchField";
export { TableSkeleton, type TableSkeletonProps } from "./tables/TableSkeleton";
export type { RowsPage, SortOrder, TableHeader, TableRowRecord, TableState } from "./tables/tableTypes";

// Tiles, progress, filter chips and row actions
export { BoxLoader } from "./tiles/BoxLoader";
export { CardDetails, type CardDetailsProps } from "./tiles/CardDetails";
export { CardTile, type CardTileProps, type TileRow } from "./tiles/CardTile";
export { useTileRow } from "./tiles/CardTile";
export { DashboardEmptyBox } from "./tiles/DashboardEmptyBox";
export { DeckDetails } from "./tiles/DeckDetails";
export { DeckProgress, type DeckTileRow } from "./tiles/DeckProgress";
export { EmptyBox, type EmptyBoxProps } from "./tiles/EmptyBox";
export { FilterOption, type FilterOptionProps } from "./tiles/FilterOption";
export { FilterOptionGroup } from "./tiles/FilterOptionGroup";
export { HintTooltip, type HintTooltipProps } from "./tiles/HintTooltip";
export { percentOf } from "./tiles/percent";
export { PillLabel, type PillLabelProps } from "./tiles/PillLabel";
export { ProgressWithLabel, type ProgressWithLabelProps } from "./tiles/ProgressWithLabel";
export { ResumeRowActions, type ResumeRowActionsProps } from "./tiles/ResumeRowActions";
export { RoundedProgressBar } from "./tiles/RoundedProgressBar";
export { RowActions, type RowActionsProps } from "./tiles/RowActions";
export { ScoreBadge } from "./tiles/ScoreBadge";
export { SectionBox, type SectionBoxProps } from "./tiles/SectionBox";
export { StatsIcon } from "./tiles/StatsIcon";

// Image gallery
export { GalleryThumbnail, type GalleryThumbnailProps } from "./gallery/GalleryThumbnail";
export { ImageGallery, type GalleryImage, type ImageGalleryProps } from "./gallery/ImageGallery";
export { ImageLightbox, type ImageLightboxProps } from "./gallery/ImageLightbox";
export { MoreImagesTile, type MoreImagesTileProps } from "./gallery/MoreImagesTile";

// Shared controls and text helpers
export { AppLogo } from "./controls/AppLogo";
export { ButtonsRow } from "./controls/ButtonsRow";
export { copyText } from "./controls/copyText";
export { DescriptionField, type DescriptionFieldProps } from "./controls/DescriptionField";
export { FloatingButton, type FloatingButtonProps } from "./controls/FloatingButton";
export { htmlToText } from "./controls/htmlToText";
export { LazyTooltip, preloadTooltip, type LazyTooltipProps } from "./controls/LazyTooltip";
export { MenuActionsList, type MenuAction, type MenuActionsListProps, type RowDialogProps } from "./controls/MenuActionsList";
export { ModalHeader } from "./controls/ModalHeader";
export { RoundedInput } from "./controls/RoundedInput";
export { ScreenPlaceholder } from "./controls/ScreenPlaceholder";
export { SelectField, type SelectFieldChangeEvent, type SelectFieldProps } from "./controls/SelectField";
export { slugify } from "./controls/slugify";
export { UnavailableIcon } from "./controls/UnavailableIcon";
export { visuallyHidden } from "./controls/visuallyHidden";
export { useUrlSearchParams } from "./controls/useUrlSearchParams";
