import Button from "@mui/material/Button";
import { useQuery } from "@tanstack/react-query";
import { Link } from "react-router";
import { userInfoQuery } from "../core/userQueries";

/** "LEK", or for a specialisation exam the specialisation as well: what the account prepares for. */
export function serviceLabel(service: string, specialisation?: string | null) {
  return specialisation ? `${service}: ${specialisation}` : service;
}

/**
 * The service the account belongs to, as a text button that leads to the start page of
 * that service. Nothing while the user info loads.
 */
export function ServiceWidget() {
  const user = useQuery(userInfoQuery());
  if (!user.data) return null;
  const label = serviceLabel(user.data.service, user.data.selectedSpecialisation?.specialisation);
  return (
    <Button
      component={Link}
      to="/"
      variant="text"
      size="small"
      title={label}
      sx={{
        maxWidth: 140,
        minWidth: 0,
        display: "block",
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
        textTransform: "none",
      }}
    >
      {label}
    </Button>
  );
}
