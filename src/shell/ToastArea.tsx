import { ToastContainer } from "react-toastify";

/** Where the app's toasts show; the library puts its own style sheet on the page. */
export function ToastArea() {
  return <ToastContainer position="bottom-left" pauseOnHover={false} autoClose={4000} />;
}
