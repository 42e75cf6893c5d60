// Test helpers of the shell; not part of its public face.
import { useEffect } from "react";
import { useLocation, useNavigate, type NavigateFunction } from "react-router";

export const probe: { navigate: NavigateFunction; state: unknown } = {
  navigate: () => undefined,
  state: undefined,
};

/** Shows the router's current path and lends its navigate function to the test. */
export function LocationProbe() {
  const location = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    probe.navigate = navigate;
    probe.state = location.state;
  });
  return <output data-testid="location">{location.pathname + location.search}</output>;
}
