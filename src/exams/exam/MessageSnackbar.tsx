import Alert from "@mui/material/Alert";
import Snackbar from "@mui/material/Snackbar";

export interface MessageSnackbarProps {
  type: "error" | "success" | "info" | "warning";
  message: string;
  isOpen: boolean;
  /** Called when the message is dismissed or times out. */
  setValid: () => void;
}

/** A short message at the bottom of the window. */
export function MessageSnackbar({ type, message, isOpen, setValid }: MessageSnackbarProps) {
  return (
    <Snackbar
      open={isOpen}
      autoHideDuration={5000}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") setValid();
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "left" }}
    >
      <Alert severity={type} variant="filled" onClose={setValid} sx={{ width: "100%" }}>
        {message}
      </Alert>
    </Snackbar>
  );
}
