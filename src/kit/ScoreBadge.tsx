import { styled } from "@mui/material/styles";
import { PillLabel } from "./PillLabel";

/** The score pill: white on pink. */
export const ScoreBadge = styled(PillLabel)({ color: "#FFF", backgroundColor: "#FF5A8D" });
