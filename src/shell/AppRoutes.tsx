import { Suspense, type ComponentType, type ReactElement } from "react";
import { createRoutesFromElements, matchRoutes, Route, Routes, useParams, type Params } from "react-router";
import { preloadable, type PreloadableComponent } from "../core/preloadable";
import { paths, searchTypes } from "../core/routes";
import type { SearchScreenProps } from "../exams/SearchScreen";
import { FullPageLoader } from "./FullPageLoader";

type ScreenModule = { [name: string]: unknown; preloadParts?: (params: Params) => Promise<void> };

/** A screen of the route switch, which can be loaded ahead of its first render. */
interface RouteScreen<P extends object> extends PreloadableComponent<P> {
  /** Loads the screen with the parts that it shows at once for these route parameters. */
  preloadFor(params: Params): Promise<void>;
}

// One chunk per screen, so the first load carries only the screen it shows.
function screen<P extends object>(load: () => Promise<ScreenModule>, name: string): RouteScreen<P> {
  const component = preloadable(async () => (await load())[name] as ComponentType<P>);
  return Object.assign(component, {
    async preloadFor(params: Params) {
      const [module] = await Promise.all([load(), component.preload()]);
      await module.preloadParts?.(params);
    },
  });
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
const RedirectSearch = screen(() => import("../exams/RedirectSearch"), "RedirectSearch");
const FlashcardsHome = screen(() => import("../flashcards/FlashcardsHome"), "FlashcardsHome");
const UserDecks = screen(() => import("../flashcards/UserDecks"), "UserDecks");
const CreateDeck = screen(() => import("../flashcards/CreateDeck"), "CreateDeck");
const FlashcardsApp = screen(() => import("../flashcards/FlashcardsApp"), "FlashcardsApp");
const SearchDecks = screen(() => import("../flashcards/SearchDecks"), "SearchDecks");
const SharedDeck = screen(() => import("../flashcards/SharedDeck"), "SharedDeck");
const CoursesPage = screen(() => import("../courses/CoursesPage"), "CoursesPage");
const UserCoursesScreen = screen(() => import("../courses/UserCoursesScreen"), "UserCoursesScreen");
const CourseCreatorPage = screen(() => import("../courses/CourseCreatorPage"), "CourseCreatorPage");
const CourseScreen = screen(() => import("../courses/CourseScreen"), "CourseScreen");
const KnowledgeBasePage = screen(() => import("../knowledge-base/KnowledgeBasePage"), "KnowledgeBasePage");
const ArticlePage = screen<{ id: string }>(() => import("../knowledge-base/ArticlePage"), "ArticlePage");
const ArticleSearch = screen(() => import("../knowledge-base/ArticleSearch"), "ArticleSearch");

// The search route shows the deck or the article search through its props: it loads the
// one of the route's type together with itself.
const SearchScreen = screen<SearchScreenProps>(() => import("../exams/SearchScreen"), "SearchScreen");
const preloadSearchScreen = SearchScreen.preloadFor;
SearchScreen.preloadFor = async (params) => {
  const part = params.type === searchTypes.questions ? undefined : params.type === searchTypes.decks ? SearchDecks : ArticleSearch;
  await Promise.all([preloadSearchScreen(params), part?.preloadFor(params)]);
};

/** The router has no digit restriction: a third segment of digits makes the path an article. */
export function KnowledgeBaseRoute() {
  const { tagName } = useParams();
  if (tagName !== undefined && /^[0-9]+$/.test(tagName)) return <ArticlePage id={tagName} />;
  return <KnowledgeBasePage />;
}

const SignedIn = screen(() => import("./SignedIn"), "SignedIn");
const MainFrame = screen(() => import("./SignedIn"), "MainFrame");

/**
 * The route switch over `paths`; fixed paths outrank patterns of the same length. The
 * sign-in and password screens and the exam screens fill the window with headers of
 * their own; `RedirectSearch` and `SharedDeck` replace the location at once and need no frame.
 */
const appRoutes = (
  <>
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
      <Route path={paths.shareDeck} element={<SharedDeck />} />
      <Route element={<MainFrame />}>
        <Route path={paths.home} element={<StartPage />} />
        <Route path={paths.userProfile} element={<UserProfileScreen />} />
        <Route path={paths.exams} element={<ExamsPage />} />
        <Route path={paths.createExam} element={<CreateExam />} />
        <Route path={paths.examsList} element={<UserExams />} />
        <Route
          path={paths.searchQuestion}
          element={<SearchScreen decks={<SearchDecks />} articles={<ArticleSearch />} />}
        />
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
  </>
);

export function AppRoutes() {
  return (
    <Suspense fallback={<FullPageLoader />}>
      <Routes>{appRoutes}</Routes>
    </Suspense>
  );
}

const routeObjects = createRoutesFromElements(appRoutes);

/**
 * Loads the chunks of what the route switch first shows at `appPath`, so that the first
 * render shows it at once instead of suspending on it. Behind the session check only the
 * check itself is waited for: the screen's chunks load while the user is read.
 */
export async function preloadRoute(appPath: string) {
  const preloads = (matchRoutes(routeObjects, appPath) ?? []).map(({ route, params }) => {
    const type = (route.element as ReactElement | undefined)?.type as Partial<RouteScreen<object>> | undefined;
    // A chunk that fails here is asked for again when its screen renders, which reports it.
    return { type, preload: type?.preloadFor?.(params).catch(() => undefined) };
  });
  const gate = preloads.findIndex(({ type }) => type === SignedIn);
  const firstShown = gate < 0 ? preloads : preloads.slice(0, gate + 1);
  await Promise.all(firstShown.map(({ preload }) => preload));
}
