import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import type { ComponentType, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Link as RouterLink } from "react-router";

export interface SectionBoxProps {
  /** The title. */
  name: ReactNode;
  /** Shown before the title. */
  icon?: ComponentType;
  /** A route path behind a "Zobacz wszystkie" link. */
  showAllLink?: string;
  tabs?: ReactNode[];
  selectedTab?: number;
  onTabsChange?: (index: number) => void;
  /** Elements beside the tabs, such as a search field. */
  additionalTabsActions?: () => ReactNode;
  /** A row under the tabs, such as bulk actions. */
  renderAdditionalActions?: () => ReactNode;
  className?: string;
  children?: ReactNode;
}

/** A white box with a titled header, optional tabs and a content area of class "box-content". */
export function SectionBox({
  name,
  icon: Icon,
  showAllLink,
  tabs,
  selectedTab = 0,
  onTabsChange,
  additionalTabsActions,
  renderAdditionalActions,
  className,
  children,
}: SectionBoxProps) {
  const { t } = useTranslation();
  return (
    <Box
      component="section"
      className={className}
      sx={{ display: "flex", flexDirection: "column", bgcolor: "background.paper", borderRadius: "20px", overflow: "hidden" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", px: "16px", pt: "16px" }}>
        {Icon && <Icon />}
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, flex: 1, m: 0 }}>
          {name}
        </Typography>
        {showAllLink && (
          <Link component={RouterLink} to={showAllLink} underline="hover" sx={{ fontSize: 14 }}>
            {t("defaultsText.showAll")}
          </Link>
        )}
      </Box>
      {tabs && (
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px", px: "16px", pt: "12px" }}>
          <Tabs value={selectedTab} onChange={(_, index: number) => onTabsChange?.(index)}>
            {tabs.map((label, index) => (
              <Tab key={index} label={label} value={index} />
            ))}
          </Tabs>
          {additionalTabsActions?.()}
        </Box>
      )}
      {renderAdditionalActions?.()}
      <Box className="box-content" sx={{ flex: 1, minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
