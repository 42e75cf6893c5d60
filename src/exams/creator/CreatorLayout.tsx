import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useRef, useState, type ComponentType, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { toast } from "../../core/toast";
import { isMobile, useWindowHeight } from "../../core/layout";
import { LazyTooltip, RoundedInput, SectionBox } from "../../kit";
import { ExamsIcon } from "../../shell/icons";

export interface CreatorLayoutProps {
  title: ReactNode;
  inputPlaceholder: string;
  /** Shown until the user edits the name field. */
  defaultName?: string;
  counterText: ReactNode;
  count: ReactNode;
  renderFilters: () => ReactNode;
  /** The "remove filters" button. */
  reset: () => void;
  /**
   * Called with the shown name when it is not empty; resolves to whether the creator has
   * left for what it made. The button stays busy while it runs, and after `true` until the
   * next screen has taken over; `false`, or a rejection, frees it for another try.
   */
  onSubmit: (name: string) => Promise<boolean>;
  /** The owner is busy: the primary button is disabled and says so. */
  isLoading?: boolean;
  disabled?: boolean;
  getPrimaryButtonText?: () => ReactNode;
  renderSecondaryButton?: () => ReactNode;
  /** A picture under the name field on wide screens. */
  Icon?: ComponentType;
  /** The section box's icon; the exams icon by default. */
  HeaderIcon?: ComponentType;
  className?: string;
}

/** The frame of every creator: the name field, the counter, the filter column and the action bar. */
export function CreatorLayout({
  title,
  inputPlaceholder,
  defaultName = "",
  counterText,
  count,
  renderFilters,
  reset,
  onSubmit,
  isLoading = false,
  disabled = false,
  getPrimaryButtonText,
  renderSecondaryButton,
  Icon,
  HeaderIcon = ExamsIcon,
  className,
}: CreatorLayoutProps) {
  const { t } = useTranslation();
  const phone = isMobile();
  const windowHeight = useWindowHeight();
  // Absent until the user edits the field; an emptied field stays empty.
  const [typedName, setTypedName] = useState<string | undefined>(undefined);
  const name = typedName ?? defaultName;
  const pending = useRef(false);
  const [held, setHeld] = useState(false);

  const submit = () => {
    // Only an empty name is refused: a name of spaces is the owner's to judge.
    if (name === "") {
      toast.error(t("errors.emptyName"), { position: "bottom-left", autoClose: 2000, pauseOnHover: false });
      return;
    }
    // A second click while the first submission runs, or after it has succeeded while the
    // next screen still loads, makes nothing more.
    if (pending.current) return;
    pending.current = true;
    setHeld(true);
    const release = () => {
      pending.current = false;
      setHeld(false);
    };
    void onSubmit(name).then((left) => {
      if (!left) release();
    }, release);
  };

  const busy = isLoading || held;

  const counter = (
    <Box sx={{ display: "flex", alignItems: "center", gap: "12px", flexWrap: "wrap", justifyContent: phone ? "space-between" : "flex-end" }}>
      <Button variant="text" size="small" onClick={reset} sx={{ textDecoration: "underline", color: "primary.dark" }}>
        {t("creators.exams.removeFilters")}
      </Button>
      <Typography component="p" data-testid="creator-count" aria-live="polite" sx={{ fontSize: 14 }}>
        {counterText}: <b>{count}</b>
      </Typography>
    </Box>
  );

  const nameField = (
    <LazyTooltip title={name} enterDelay={250} leaveDelay={250} arrow describeChild>
      <RoundedInput
        fullWidth
        placeholder={inputPlaceholder}
        value={name}
        onChange={(event) => setTypedName(event.target.value)}
        slotProps={{ htmlInput: { "aria-label": inputPlaceholder } }}
      />
    </LazyTooltip>
  );

  const buttonSx = phone ? { height: 40, width: "100%" } : { height: 40, maxWidth: 300, flex: "1 1 0", minWidth: 160 };
  const actions = (
    <Box
      sx={{
        position: "sticky",
        bottom: 0,
        display: "flex",
        flexDirection: phone ? "column" : "row",
        justifyContent: "flex-end",
        gap: "12px",
        pt: "12px",
        pb: "4px",
        bgcolor: "#FFF",
        "& > *": buttonSx,
      }}
    >
      {renderSecondaryButton?.()}
      <Button variant="contained" disabled={busy || disabled} onClick={submit}>
        {getPrimaryButtonText ? getPrimaryButtonText() : busy ? t("creators.exams.creating") : `+ ${t("commands.create")}`}
      </Button>
    </Box>
  );

  return (
    <Box className={className} sx={{ position: "relative" }}>
      <SectionBox name={title} icon={HeaderIcon}>
        {!phone && <Box sx={{ position: "absolute", top: "10px", right: "16px" }}>{counter}</Box>}
        <Box sx={phone ? { display: "flex", flexDirection: "column", gap: "12px", p: "12px 16px 16px" } : { display: "flex", gap: "24px", p: "16px" }}>
          <Box sx={phone ? undefined : { flex: "1 1 33%", minWidth: 0 }}>
            {nameField}
            {!phone && Icon && (
              <Box sx={{ mt: "64px", display: "flex", justifyContent: "center", "& > *": { maxWidth: "100%" } }}>
                <Icon />
              </Box>
            )}
          </Box>
          {phone && counter}
          <Box
            sx={
              phone
                ? { display: "flex", flexDirection: "column" }
                : { flex: "2 1 67%", minWidth: 0, display: "flex", flexDirection: "column", maxHeight: Math.max(320, windowHeight - 200), overflowY: "auto", pr: "4px" }
            }
          >
            {renderFilters()}
            {actions}
          </Box>
        </Box>
      </SectionBox>
    </Box>
  );
}
