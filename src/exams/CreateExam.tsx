export { CreateExam } from "./creator/CreateExam";
