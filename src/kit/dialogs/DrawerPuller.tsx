import Box from "@mui/material/Box";

/** The grab bar at the top of every bottom drawer. */
export function DrawerPuller() {
  return (
    <Box
      aria-hidden
      sx={{
        position: "absolute",
        top: "8px",
        left: "25%",
        width: "50%",
        height: "6px",
        borderRadius: "3px",
        bgcolor: "#D9D9D9",
      }}
    />
  );
}
