/*
 * Draws the cards by which a visitor chooses a service. One base card holds the layout, the click
 * area and two colour styles; the LEK and PES cards fix its icon, texts and style, and turn a
 * click into their own slug. None of them keeps state: the choice goes up through onChange, and
 * the caller decides what follows.
 */
import LocalHospitalRoundedIcon from "@mui/icons-material/LocalHospitalRounded";
import MedicalServicesRoundedIcon from "@mui/icons-material/MedicalServicesRounded";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useTranslation } from "../core/i18n";
import type { ServiceSlug } from "./services";

export interface ServiceCardProps {
  /**
   * Carries no slug, so a card for a given service has to bind its own.
   */
  onClick: () => void;
  img: ReactNode;
  name: string;
  description: string;
  /** The second, tinted style. */
  secondary?: boolean;
}

/**
 * The same colour as violet at a tenth of the opacity, laid behind the whole secondary card. A
 * change of hue has to be made in both constants, or the background no longer matches the border
 * and the icon tile.
 */
const tint = "rgba(93, 80, 198, 0.1)";
const violet = "rgba(93, 80, 198, 1)";

/** A clickable card of the service chooser. */
export function ServiceCard({ onClick, img, name, description, secondary = false }: ServiceCardProps) {
  // The whole card is a single button, so its accessible name is made of the name and the
  // description together.
  return (
    <ButtonBase
      onClick={onClick}
      focusRipple
      sx={{
        width: "100%",
        display: "flex",
        justifyContent: "flex-start",
        gap: 2,
        p: 2,
        textAlign: "left",
        borderRadius: 4,
        border: "1px solid",
        borderColor: secondary ? violet : "divider",
        bgcolor: secondary ? tint : "background.paper",
        transition: "box-shadow 150ms",
        "&:hover": { boxShadow: 3 },
      }}
    >
      <Box
        sx={{
          flex: "0 0 56px",
          height: 56,
          borderRadius: 3,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: "#fff",
          bgcolor: secondary ? violet : "primary.main",
        }}
      >
        {img}
      </Box>
      <Box>
        <Typography component="span" sx={{ display: "block", fontWeight: 800, fontSize: 18 }}>
          {name}
        </Typography>
        <Typography component="span" variant="body2" sx={{ display: "block", color: "text.secondary" }}>
          {description}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

interface ServiceChoiceProps {
  onChange: (slug: ServiceSlug) => void;
}

/**
 * Hands on "lek", which the sign-in form turns into the path /logowanie/lek.
 */
export function LekServiceCard({ onChange }: ServiceChoiceProps) {
  const { t } = useTranslation();
  return (
    <ServiceCard
      onClick={() => onChange("lek")}
      img={<MedicalServicesRoundedIcon fontSize="large" />}
      name={t("auth.services.lek.name")}
      description={t("auth.services.lek.description")}
    />
  );
}

/**
 * Hands on "pes" and takes the tinted style, which sets it apart from the LEK card.
 */
export function PesServiceCard({ onChange }: ServiceChoiceProps) {
  const { t } = useTranslation();
  return (
    <ServiceCard
      onClick={() => onChange("pes")}
      img={<LocalHospitalRoundedIcon fontSize="large" />}
      name={t("auth.services.pes.name")}
      description={t("auth.services.pes.description")}
      secondary
    />
  );
}
