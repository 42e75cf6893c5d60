export { ExamsPage } from "./creator/ExamsPage";
