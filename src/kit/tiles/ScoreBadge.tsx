import { styled } from "@mui/material/styles";
import { PillLabel } from "./PillLabel";

/** The score pill: white on pink, deep enough (5.07:1) for its small text to read. */
export const ScoreBadge = styled(PillLabel)({ color: "#FFF", backgroundColor: "#CC2E63" });
