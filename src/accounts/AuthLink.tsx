import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { Link as RouterLink } from "react-router";

export interface AuthLinkProps {
  /** Text before the link, e.g. "Nie masz konta?". */
  questionText?: string;
  linkText: string;
  /** An app path, opened in the same window. */
  link: string;
  align?: "left" | "center" | "right";
}

/** One line of text ending in an in-app link. */
export function AuthLink({ questionText, linkText, link, align = "center" }: AuthLinkProps) {
  return (
    <Typography variant="body2" sx={{ color: "mutedText", textAlign: align, mt: 2 }}>
      {questionText ? `${questionText} ` : null}
      <Link component={RouterLink} to={link} underline="hover" sx={{ fontWeight: 700 }}>
        {linkText}
      </Link>
    </Typography>
  );
}
