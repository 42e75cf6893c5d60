import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { examStore, type ExamStore } from "./store";

/** Gives the screens below the exam store (the page's one store unless another is given). */
export function ExamStoreProvider({ children, store = examStore }: { children: ReactNode; store?: ExamStore }) {
  return <Provider store={store}>{children}</Provider>;
}
