import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from "react";
import { Outlet, Route, Routes, useParams } from "react-router";
import { paths } from "../core/routes";
import { FullPageLoader } from "./FullPageLoader";
import { MainLayout } from "./MainLayout";
import { RequireUser } from "./RequireUser";
import { useWidthClass } from "./useWidthClass";

// One chunk per screen, so the first load carries only the screen it shows.
function screen<P extends object>(
  load: () => Promise<Record<string, ComponentType<P>>>,
  name: string,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: (await load())[name] }));
}

const SignInScreen = screen(() => import("../accounts/SignInScreen"), "SignInScreen");
const SignUpScreen = screen(() => import("../accounts/SignUpScreen"), "SignUpScreen");
const ResetPasswordScreen = screen(() => import("../accounts/ResetPasswordScreen"), "ResetPasswordScreen");
const SuccessResetPasswordScreen = screen(
  () => import("../accounts/SuccessResetPasswordScreen"),
  "SuccessResetPasswordScreen",
);
const SetNewPasswordScreen = screen(() => import("../accounts/SetNewPasswordScreen"), "SetNewPasswordScreen");
const SetPasswordErrorScreen = screen(() => import("../accounts/SetPasswordErrorScreen"), "SetPasswordErrorScreen");
const UserProfileScreen = screen(() => import("../accounts/UserProfileScreen"), "UserProfileScreen");
const StartPage = screen(() => import("./StartPage"), "StartPage");
const NotFoundScreen = screen(() => import("./NotFoundScreen"), "NotFoundScreen");
const ExamsPage = screen(() => import("../exams/ExamsPage"), "ExamsPage");
const CreateExam = screen(() => import("../exams/CreateExam"), "CreateExam");
const UserExams = screen(() => import("../exams/UserExams"), "UserExams");
const UnfinishedExam = screen(() => import("../exams/UnfinishedExam"), "UnfinishedExam");
const FinishedExam = screen(() => import("../exams/FinishedExam"), "FinishedExam");
const SearchScreen = screen(() => import("../exams/SearchScreen"), "SearchScreen");
const RedirectSearch = screen(() => import("../exams/RedirectSearch"), "RedirectSearch");
const FlashcardsHome = screen(() => import("../flashcards/FlashcardsHome"), "FlashcardsHome");
const UserDecks = screen(() => import("../flashcards/UserDecks"), "UserDecks");
const CreateDeck = screen(() => import("../flashcards/CreateDeck"), "CreateDeck");
const FlashcardsApp = screen(() => import("../flashcards/FlashcardsApp"), "FlashcardsApp");
const CoursesPage = screen(() => import("../courses/CoursesPage"), "CoursesPage");
const UserCoursesScreen = screen(() => import("../courses/UserCoursesScreen"), "UserCoursesScreen");
const CourseCreatorPage = screen(() => import("../courses/CourseCreatorPage"), "CourseCreatorPage");
const CourseScreen = screen(() => import("../courses/CourseScreen"), "CourseScreen");
const KnowledgeBasePage = screen(() => import("../knowledge-base/KnowledgeBasePage"), "KnowledgeBasePage");
const ArticlePage = screen<{ id: string }>(() => import("../knowledge-base/ArticlePage"), "ArticlePage");

/** The router has no digit restriction: a third segment of digits makes the path an article. */
export function KnowledgeBaseRoute() {
  const { tagName } = useParams();
  if (tagName !== undefined && /^[0-9]+$/.test(tagName)) return <ArticlePage id={tagName} />;
  return <KnowledgeBasePage />;
}

function SignedIn() {
  return (
    <RequireUser>
      <Outlet />
    </RequireUser>
  );
}

/** The side menu or bottom bar around the screen of the matched child route. */
function MainFrame() {
  return <MainLayout width={useWidthClass()} />;
}

/**
 * The route switch over `paths`; fixed paths outrank patterns of the same length. The
 * sign-in and password screens and the exam screens fill the window with headers of
 * their own; `RedirectSearch` replaces the location at once and needs no frame.
 */
export function AppRoutes() {
  return (
    <Suspense fallback={<FullPageLoader />}>
      <Routes>
        <Route path={paths.signIn} element={<SignInScreen />} />
        <Route path={paths.signUp} element={<SignUpScreen />} />
        <Route path={paths.resetPassword} element={<ResetPasswordScreen />} />
        <Route path={paths.successResetPassword} element={<SuccessResetPasswordScreen />} />
        <Route path={paths.setNewPassword} element={<SetNewPasswordScreen />} />
        <Route path={paths.setPasswordError} element={<SetPasswordErrorScreen />} />
        <Route element={<SignedIn />}>
          <Route path={paths.unfinishedExam} element={<UnfinishedExam />} />
          <Route path={paths.finishedExam} element={<FinishedExam />} />
          <Route path={paths.redirectSearchQuestion} element={<RedirectSearch />} />
          <Route element={<MainFrame />}>
            <Route path={paths.home} element={<StartPage />} />
            <Route path={paths.userProfile} element={<UserProfileScreen />} />
            <Route path={paths.exams} element={<ExamsPage />} />
            <Route path={paths.createExam} element={<CreateExam />} />
            <Route path={paths.examsList} element={<UserExams />} />
            <Route path={paths.searchQuestion} element={<SearchScreen />} />
            <Route path={paths.flashcards} element={<FlashcardsHome />} />
            <Route path={paths.userDecks} element={<UserDecks />} />
            <Route path={paths.createDeck} element={<CreateDeck />} />
            <Route path={paths.flashcardsApp} element={<FlashcardsApp />} />
            <Route path={paths.coursesList} element={<CoursesPage />} />
            <Route path={paths.userCourses} element={<UserCoursesScreen />} />
            <Route path={paths.createCourse} element={<CourseCreatorPage />} />
            <Route path={paths.course} element={<CourseScreen />} />
            <Route path={paths.articles} element={<KnowledgeBaseRoute />} />
            <Route path="*" element={<NotFoundScreen />} />
          </Route>
        </Route>
      </Routes>
    </Suspense>
  );
}
