import { lazy, Suspense } from "react";
import type { ExamStatisticsCardProps } from "./ExamStatisticsCard";

const Card = lazy(() => import("./ExamStatisticsCard").then((module) => ({ default: module.ExamStatisticsCard })));

/** The statistics card, loaded when it is first shown (a popper or a phone sheet opens it). */
export function LazyExamStatisticsCard(props: ExamStatisticsCardProps) {
  return (
    <Suspense fallback={null}>
      <Card {...props} />
    </Suspense>
  );
}
