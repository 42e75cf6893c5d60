import { screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setWindowWidth } from "../kit/testing";
import { GOOD_RESET_TOKEN } from "../mocks/data/passwordTokens";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { renderWithProviders, signInAs } from "../test/utils";
import { AppRoutes } from "./AppRoutes";

// The landmark by its element: a role query walks the accessibility tree of the whole page
// on every poll, which a page of search results makes slow.
const shownScreen = async () => {
  const main = await waitFor(
    () => {
      const found = document.querySelector<HTMLElement>('main, [role="main"]');
      if (!found) throw new Error("no main landmark yet");
      return found;
    },
    { timeout: 15_000 },
  );
  return main.closest("[data-screen]")!.getAttribute("data-screen");
};

// Present exactly when the main layout frames the screen: the side menu's toggle on the
// desktop, the navigation bar's Start item on phones.
// (By label and text: a role query over a page of search results takes seconds on a busy machine.)
const frame = {
  desktop: () => screen.queryByLabelText("Menu", { selector: "button" }),
  phone: () => screen.queryAllByText("Start").find((element) => element.closest("button")) ?? null,
};

// A screen's modules are transformed on their first import, which on a busy machine takes
// longer than a screen may take to show: they are loaded before the cases, which then see
// only what the route switch does.
beforeAll(async () => {
  await Promise.all([
    import("./SignedIn"),
    import("./StartPage"),
    import("./NotFoundScreen"),
    import("../accounts/UserProfileScreen"),
    import("../exams/ExamsPage"),
    import("../exams/CreateExam"),
    import("../exams/UserExams"),
    import("../exams/UnfinishedExam"),
    import("../exams/FinishedExam"),
    import("../exams/SearchScreen"),
    import("../exams/RedirectSearch"),
    import("../flashcards/FlashcardsHome"),
    import("../flashcards/UserDecks"),
    import("../flashcards/CreateDeck"),
    import("../flashcards/FlashcardsApp"),
    import("../flashcards/SearchDecks"),
    import("../courses/CoursesPage"),
    import("../courses/UserCoursesScreen"),
    import("../courses/CourseCreatorPage"),
    import("../courses/CourseScreen"),
    import("../knowledge-base/KnowledgeBasePage"),
    import("../knowledge-base/ArticlePage"),
    import("../knowledge-base/ArticleSearch"),
  ]);
}, 120_000);

describe("AppRoutes", () => {
  describe("signed in", () => {
    beforeEach(async () => {
      await signInAs("lek");
    });

    it.each([
      ["/", "StartPage", true],
      ["/profil", "UserProfileScreen", true],
      ["/egzaminy", "ExamsPage", true],
      ["/egzaminy/kreator", "CreateExam", true],
      ["/egzaminy/lista", "UserExams", true],
      // The signed-in fixture user's own exams: 1 unfinished, 3 finished.
      ["/egzaminy/1/niedokonczony", "UnfinishedExam", false],
      ["/egzaminy/1/niedokonczony/3", "UnfinishedExam", false],
      ["/egzaminy/3/zakonczony/1", "FinishedExam", false],
      ["/szukaj/pytan", "SearchScreen", true],
      ["/szukaj/zestawow", "DeckSearch", true],
      ["/szukaj/artykulow", "ArticleSearch", true],
      ["/szukaj/cokolwiek", "ArticleSearch", true],
      // The redirect link leaves for the question search at once.
      ["/redirect/szukaj/pytan?questions=%5B1%5D", "SearchScreen", true],
      ["/zestawy", "FlashcardsHome", true],
      ["/zestawy/lista", "UserDecks", true],
      ["/zestawy/kreator", "CreateDeck", true],
      ["/zestawy/ANNA01/fiszki", "FlashcardsApp", true],
      // A deck's share link leaves for the deck's browse mode at once.
      ["/zestaw/ANNA01/udostepnij", "FlashcardsApp", true],
      ["/kursy", "CoursesPage", true],
      ["/kursy/lista", "UserCoursesScreen", true],
      ["/kursy/kreator", "CourseCreatorPage", true],
      ["/kursy/7", "CourseScreen", true],
      ["/baza-wiedzy", "KnowledgeBasePage", true],
      ["/baza-wiedzy/kardiologia", "KnowledgeBasePage", true],
      ["/baza-wiedzy/x/abc", "KnowledgeBasePage", true],
      ["/baza-wiedzy/x/123", "ArticlePage 123", true],
      ["/nie-ma-takiej-strony", "NotFoundScreen", true],
      ["/kursy/7/lekcje", "NotFoundScreen", true],
      ["/baza-wiedzy/x/123/y", "NotFoundScreen", true],
      ["/egzaminy/12", "NotFoundScreen", true],
    ])("%s shows %s (main layout: %s)", async (route, name, framed) => {
      for (const form of ["desktop", "phone"] as const) {
        setWindowWidth(form === "desktop" ? 1280 : 390);
        const { unmount } = renderWithProviders(<AppRoutes />, { route });
        expect(await shownScreen()).toBe(name);
        expect(frame[form]() !== null).toBe(framed);
        unmount();
      }
      // The first load of a large screen's chunks (the question search, the start page with
      // its boxes) takes a while here on a busy machine.
    }, 45_000);
  });

  describe("signed out", () => {
    it.each([
      ["/logowanie", "SignInScreen"],
      ["/logowanie/pes", "SignInScreen"],
      ["/rejestracja", "SignUpScreen"],
      ["/haslo/reset", "ResetPasswordScreen"],
      ["/haslo/wyslano", "SuccessResetPasswordScreen"],
      [`/haslo/ustaw?token=${GOOD_RESET_TOKEN}`, "SetNewPasswordScreen"],
      ["/haslo/blad", "SetPasswordErrorScreen"],
    ])("%s shows %s full-window, without asking for the user", async (route, name) => {
      let askedForUser = false;
      server.use(
        http.get(api("/v1/me"), () => {
          askedForUser = true;
          return undefined;
        }),
      );
      setWindowWidth(1280);
      renderWithProviders(<AppRoutes />, { route });
      expect(await shownScreen()).toBe(name);
      expect(frame.desktop()).toBeNull();
      expect(askedForUser).toBe(false);
    });
  });
});
