// What other features and the shell use from the accounts. The screens stay out: the
// route switch loads each of them as a chunk of its own.
export { ProfileActionSheet } from "./ProfileActionSheet";
export { ServiceWidget } from "./ServiceWidget";
export { appPathOf } from "./redirectUrl";
