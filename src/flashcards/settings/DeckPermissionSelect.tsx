/*
 * Offers the two deck permissions as a controlled choice: the owner's permission decides which
 * pill is checked, and picking one reports its value through setPermission.
 */
import { useTranslation } from "react-i18next";
import { FilterOption, FilterOptionGroup } from "../../kit";
import type { DeckPermission } from "../types";

export interface DeckPermissionSelectProps {
  /**
   * May be any string; one that equals neither "public" nor "private" leaves both pills unchecked.
   */
  permission: DeckPermission | string;
  setPermission: (permission: DeckPermission) => void;
  /** Centred in its row rather than from its start. */
  centred?: boolean;
  className?: string;
}

/**
 * The pills appear in this order. Labels are translation keys, passed through t at render so they
 * follow the current language.
 */
const permissions: ReadonlyArray<{ value: DeckPermission; label: "filters.decks.permission.public" | "filters.decks.permission.private" }> = [
  { value: "public", label: "filters.decks.permission.public" },
  { value: "private", label: "filters.decks.permission.private" },
];

/** Public or private, as two choice pills. */
export function DeckPermissionSelect({ permission, setPermission, centred = false, className }: DeckPermissionSelectProps) {
  const { t } = useTranslation();
  return (
    <FilterOptionGroup className={className} aria-label={t("filters.decks.permission.title")} value={permission} sx={centred ? { justifyContent: "center" } : undefined}>
      {permissions.map(({ value, label }) => (
        <FilterOption key={value} value={value} label={t(label)} checked={permission === value} onChange={() => setPermission(value)} />
      ))}
    </FilterOptionGroup>
  );
}
