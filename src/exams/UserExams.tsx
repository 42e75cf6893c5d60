export { UserExams } from "./lists/UserExams";
