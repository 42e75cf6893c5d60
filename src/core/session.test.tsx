/*
 * Checks how the session behaves across the query client, the cached user, the sign-in redirect
 * and `RequireUser`, with the mock server answering the requests. The tests share the app's own
 * `queryClient`, so `signInAs` fills the same cache that `getCachedUserInfo` reads, and
 * `queryClient.clear()` drops the cached user while the mock session goes on. A full page load is
 * observed through the `load` spy; a move within the app is observed through `LocationProbe`.
 * Handlers given to `server.use` take precedence over the default mocks and must be in place
 * before the request is sent.
 */
import { QueryClientProvider, useMutation, useQuery } from "@tanstack/react-query";
import { act, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastContainer } from "react-toastify";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { appConfigs } from "../mocks/data/accounts";
import { RequireUser } from "../shell/RequireUser";
import { LocationProbe, probe } from "../shell/testing";
import { renderWithProviders, signInAs } from "../test/utils";
import { apiService } from "./api/apiService";
import { pageNavigation } from "./navigation";
import { toast } from "./toast";
import { defaultQueryOptions, queryClient, redirectToSignIn } from "./queryClient";
import { getCachedUserInfo, getUserService, isPesMode, isStaffUser } from "./session";
import { APP_CONFIG_KEY, logoutMutation, updateMeMutation, userInfoQuery } from "./userQueries";

/**
 * Gives hooks the app's shared client rather than a fresh one, because the session readers look
 * only there. It has no router, so `RouterNavigation` lends nothing and a sign-in redirect has to
 * be a full page load.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let load: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
  // The return address is taken from the page's address, so one left by an earlier test would
  // change the expected `redirectUrl`, or suppress the redirect if it was a sign-in page.
  window.history.replaceState(null, "", "/");
});

afterEach(() => {
  // One test below fakes the clock; restoring it here also covers the case where that test fails
  // halfway.
  vi.useRealTimers();
});

const failWith = (status: number) =>
  server.use(http.get(api("/v1/universities"), () => HttpResponse.json({}, { status })));

/**
 * A given `meta` replaces the default `meta` object as a whole; the two aren't merged. That is
 * what lets the tests below tell a query that only adds a success handler from one that handles
 * its own failure.
 */
const defaultsQuery = (
  meta?: typeof defaultQueryOptions.meta | { onError: (e: unknown) => void } | { onSuccess: (d: unknown) => void },
) => ({
  ...defaultQueryOptions,
  ...(meta ? { meta } : {}),
  queryKey: ["universities"],
  queryFn: () => apiService.getUniversities(),
});

describe("the sign-in rule for 401", () => {
  it("a query with the defaults that gets 401 loads the sign-in page, with no return address", async () => {
    failWith(401);
    const { result } = renderHook(() => useQuery(defaultsQuery()), { wrapper });
    // The redirect belongs to the failure handling, so `load` is checked only after the query has
    // settled as failed.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(load).toHaveBeenCalledExactlyOnceWith("/logowanie");
  });

  it("a 500 stays on the page and leaves the failure to the screen", async () => {
    failWith(500);
    const { result } = renderHook(() => useQuery(defaultsQuery()), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(load).not.toHaveBeenCalled();
    // retry is off: one request only
    expect(result.current.failureCount).toBe(1);
  });

  it("a query that adds its own success handler keeps the rule", async () => {
    failWith(401);
    const { result } = renderHook(() => useQuery(defaultsQuery({ onSuccess: vi.fn() })), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(load).toHaveBeenCalledExactlyOnceWith("/logowanie");
  });

  it("a query with its own handler gets the failure instead of the rule", async () => {
    failWith(401);
    const onError = vi.fn();
    const { result } = renderHook(() => useQuery(defaultsQuery({ onError })), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledOnce();
    expect(load).not.toHaveBeenCalled();
  });

  it("a change refused with 401 without the router loads the sign-in page in full, with the page as the return address", async () => {
    window.history.replaceState(null, "", "/kursy/kreator?filters=abc");
    server.use(http.delete(api("/v1/token"), () => HttpResponse.json({}, { status: 401 })));
    const { result } = renderHook(() => useMutation(logoutMutation()), { wrapper });
    // The rejection is caught so that `act` can finish; the failure is then read from the
    // mutation's own state.
    await act(() => result.current.mutateAsync().catch(() => undefined));
    expect(result.current.isError).toBe(true);
    // The whole path with its query string is one encoded value: "/" becomes %2F, "?" becomes %3F
    // and "=" becomes %3D. Unencoded, `filters` could not be told from the sign-in page's own
    // parameters.
    expect(load).toHaveBeenCalledExactlyOnceWith("/logowanie?redirectUrl=%2Fkursy%2Fkreator%3Ffilters%3Dabc");
  });

  // Covers the sign-in path itself and a path below it. If either were missed, the redirect would
  // load sign-in again from the sign-in page.
  it.each(["/logowanie", "/logowanie/pes"])("does nothing when the page is already %s", (path) => {
    window.history.replaceState(null, "", path);
    redirectToSignIn();
    expect(load).not.toHaveBeenCalled();
  });
});

describe("user info", () => {
  it("a 30 s old user info is reused without a request; a 90 s old one is fetched again", async () => {
    // Only `Date` is faked, since the age of cached data is worked out from it. `waitFor` and the
    // request still need real timers to make progress.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2027-01-01T10:00:00Z"));
    // Must follow the clock setting: the cached user gets 10:00:00 as its time of reading, and
    // both ages below count from there.
    await signInAs("lek");
    // Spied on after signing in, so only the reads made by the hooks are counted.
    const getMe = vi.spyOn(apiService, "getMe");

    // 30 000 ms is under the `staleTime` of 60 000 ms, so mounting the query is answered from the
    // cache in the first render.
    vi.setSystemTime(new Date("2027-01-01T10:00:30Z"));
    const first = renderHook(() => useQuery(userInfoQuery()), { wrapper });
    expect(first.result.current.data?.username).toBe("anna.lek");
    expect(getMe).not.toHaveBeenCalled();
    first.unmount();

    // 90 000 ms is over the limit, so the new mount starts a read in the background.
    vi.setSystemTime(new Date("2027-01-01T10:01:30Z"));
    const second = renderHook(() => useQuery(userInfoQuery()), { wrapper });
    await waitFor(() => expect(getMe).toHaveBeenCalledOnce());
    // the previous data stays on screen while the new read runs
    expect(second.result.current.data?.username).toBe("anna.lek");
  });

  it("several readers at once share one request", async () => {
    await signInAs("lek");
    // Without this the user cached by signing in would still be fresh and neither reader would
    // send a request.
    queryClient.clear();
    const getMe = vi.spyOn(apiService, "getMe");
    // Both readers use the same query key, so the second joins the request already under way.
    renderHook(() => [useQuery(userInfoQuery()), useQuery(userInfoQuery())], { wrapper });
    await waitFor(() => expect(getCachedUserInfo()).toBeDefined());
    expect(getMe).toHaveBeenCalledOnce();
  });

  // The staff row has the service LEK: staff rights come from `isStaff` alone and are independent
  // of the service, while PES mode comes from the service alone.
  it.each([
    ["lek", "LEK", false, false],
    ["pes", "PES", true, false],
    ["ldek", "LDEK", false, false],
    ["staff", "LEK", false, true],
  ] as const)("a %s user: service %s, PES mode %s, staff %s", async (name, service, pes, staff) => {
    await signInAs(name);
    expect(getUserService()).toBe(service);
    expect(isPesMode()).toBe(pes);
    expect(isStaffUser()).toBe(staff);
  });

  // Holds only while no earlier test leaves a user in the shared cache. The two yes/no readers
  // must turn a missing user into false, not undefined.
  it("before any user is cached the readers give their empty answers", () => {
    expect(getCachedUserInfo()).toBeUndefined();
    expect(getUserService()).toBeUndefined();
    expect(isPesMode()).toBe(false);
    expect(isStaffUser()).toBe(false);
    expect(apiService.getUserSpecialization()).toBeNull();
  });

  it("a saved change of the user's data refetches the shown user info before it resolves", async () => {
    await signInAs("lek");
    // The user query has to be mounted: invalidating refetches only queries in use and merely
    // marks the others stale, so without it the old e-mail would remain cached.
    const { result } = renderHook(() => ({ user: useQuery(userInfoQuery()), update: useMutation(updateMeMutation()) }), {
      wrapper,
    });
    await act(() => result.current.update.mutateAsync({ email: "nowy@example.pl" }));
    // Checked without waiting, because `onSuccess` returns the promise of the refetch and
    // `mutateAsync` resolves only after it.
    expect(getCachedUserInfo()?.email).toBe("nowy@example.pl");
  });

  it("a failed change leaves the cached user as it was", async () => {
    await signInAs("lek");
    server.use(http.patch(api("/v1/me/details"), () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderHook(() => useMutation(updateMeMutation()), { wrapper });
    await act(() => result.current.mutateAsync({ email: "nowy@example.pl" }).catch(() => undefined));
    // The mutation writes nothing to the cache ahead of the answer, so there is nothing to roll
    // back on failure.
    expect(getCachedUserInfo()?.email).toBe("anna.kowalska@example.pl");
  });
});

describe("signing out", () => {
  it("a successful sign-out loads the sign-in page and ends the session", async () => {
    await signInAs("lek");
    const { result } = renderHook(() => useMutation(logoutMutation()), { wrapper });
    await act(() => result.current.mutateAsync());
    expect(load).toHaveBeenCalledWith("/logowanie");
    // As `load` is only recorded, the test is still running here and can ask the server directly
    // whether the session has ended.
    await expect(apiService.getMe()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it("a failed sign-out stays on the page and rejects", async () => {
    server.use(http.delete(api("/v1/token"), () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderHook(() => useMutation(logoutMutation()), { wrapper });
    // `logout` throws before the line that loads the sign-in page is reached, and the rejection
    // passes through `act` to the caller.
    await expect(act(() => result.current.mutateAsync())).rejects.toBeDefined();
    expect(load).not.toHaveBeenCalled();
  });
});

describe("RequireUser", () => {
  it("shows its screen once the user is cached, then loads the limits of the user's service", async () => {
    await signInAs("pes");
    // Keeps the session but empties the cache, so the guard has to read the user itself before it
    // can ask for limits.
    queryClient.clear();
    renderWithProviders(
      <RequireUser>
        <p>ekran</p>
      </RequireUser>,
    );
    expect(await screen.findByText("ekran")).toBeInTheDocument();
    // The limits request takes its service from the cached user. Getting the PES limits therefore
    // shows that the user was cached first.
    await waitFor(() => expect(queryClient.getQueryData(APP_CONFIG_KEY)).toEqual(appConfigs.pes));
  });

  it("without a session it asks for no limits and leaves for sign-in once", async () => {
    const getAppConfig = vi.spyOn(apiService, "getAppConfig");
    renderWithProviders(
      <RequireUser>
        <p>ekran</p>
      </RequireUser>,
    );
    // Nobody is signed in, so reading the user is refused with 401. The page is "/", which gives
    // no return address.
    await waitFor(() => expect(load).toHaveBeenCalledExactlyOnceWith("/logowanie"));
    expect(screen.queryByText("ekran")).not.toBeInTheDocument();
    expect(getAppConfig).not.toHaveBeenCalled();
  });

  it("a failure other than 401 shows an error with a retry, which recovers the screen", async () => {
    await signInAs("lek");
    queryClient.clear();
    let fail = true;
    // The handler reads `fail` on each request. When it returns undefined, the request falls
    // through to the default mock, so flipping the flag is enough to make the server recover.
    server.use(
      http.get(api("/v1/me"), () => (fail ? HttpResponse.json({}, { status: 503 }) : undefined)),
    );
    renderWithProviders(
      <RequireUser>
        <p>ekran</p>
      </RequireUser>,
    );
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    fail = false;
    await userEvent.click(screen.getByRole("button", { name: "Odśwież" }));
    expect(await screen.findByText("ekran")).toBeInTheDocument();
  });

  it("a signed-out visitor arriving on a page goes to sign-in with that page as the return address", async () => {
    // The window's address and the router's route both name this page, so the return address is
    // the same whichever of them is read.
    window.history.replaceState(null, "", "/egzaminy/lista?strona=2");
    renderWithProviders(
      <RequireUser>
        <p>ekran</p>
      </RequireUser>,
      { route: "/egzaminy/lista?strona=2" },
    );
    await waitFor(() =>
      expect(load).toHaveBeenCalledExactlyOnceWith("/logowanie?redirectUrl=%2Fegzaminy%2Flista%3Fstrona%3D2"),
    );
  });
});

describe("the sign-in rule of changes", () => {
  /** A screen whose change fails, and says so with its own toast, as the screens do. */
  function Changer({ meta }: { meta?: { signInOn401: boolean } }) {
    // Calls `logout` directly instead of using `logoutMutation`, so no page load is part of the
    // change itself and a move to sign-in can come only from the shared rule.
    const change = useMutation({ mutationFn: () => apiService.logout(), ...(meta ? { meta } : {}) });
    const [failed, setFailed] = useState(false);
    const send = () =>
      change.mutateAsync().catch(() => {
        // `toast.error` shows nothing while the user is leaving for sign-in. The `failed` text
        // appears either way, which tells a silenced toast from a catch that didn't run.
        toast.error("Coś poszło nie tak, prosimy spróbuj ponownie później.");
        setFailed(true);
      });
    return (
      <>
        <button type="button" onClick={() => void send()}>
          Zmień
        </button>
        {failed && <p>Nie wyszło</p>}
      </>
    );
  }

  function renderChanger(route: string, meta?: { signInOn401: boolean }) {
    renderWithProviders(
      <>
        <Changer meta={meta} />
        <LocationProbe />
        <ToastContainer />
      </>,
      { route },
    );
  }

  const refuse = (status: number) => server.use(http.delete(api("/v1/token"), () => HttpResponse.json({}, { status })));

  it("a 401 on any change leads to sign-in within the app, the page on screen its return address, with the message; the screen's own toast says nothing", async () => {
    refuse(401);
    renderChanger("/zestawy/kreator?filters=abc");
    await userEvent.click(screen.getByRole("button", { name: "Zmień" }));
    // Here the router is present, so the move goes through its `navigate`. `Changer` stands
    // outside any route and stays mounted after it.
    await waitFor(() => expect(screen.getByTestId("location")).toHaveTextContent("/logowanie?redirectUrl=%2Fzestawy%2Fkreator%3Ffilters%3Dabc"));
    expect(probe.state).toEqual({ message: "Twoja sesja wygasła. Zaloguj się ponownie do serwisu." });
    expect(load).not.toHaveBeenCalled();
    // Once this text is there, `toast.error` has been called. The sign-in rule must have run
    // before that, or the toast would not have been held back.
    expect(await screen.findByText("Nie wyszło")).toBeInTheDocument();
    // A toast sent after the screen's own has shown: the screen's would have shown first.
    toast.info("Znacznik");
    expect(await screen.findByText("Znacznik")).toBeInTheDocument();
    expect(screen.queryByText(/Coś poszło nie tak/)).toBeNull();
  });

  // In each row the user isn't sent away, so `isLeavingForSignIn` stays false and the screen's
  // error toast gets through. On a sign-in path `takeSignInRoad` returns before it sets that flag.
  it.each<[string, number, string, { signInOn401: boolean } | undefined]>([
    ["another failure", 500, "/zestawy/kreator", undefined],
    ["a change that handles its own 401", 401, "/zestawy/kreator", { signInOn401: false }],
    ["a 401 on the sign-in page itself (wrong credentials)", 401, "/logowanie/lek", undefined],
  ])("%s stays and lets the screen say so", async (_label, status, route, meta) => {
    refuse(status);
    renderChanger(route, meta);
    await userEvent.click(screen.getByRole("button", { name: "Zmień" }));
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    // A plain string would match any part of the text; the anchored pattern also rules out an
    // added query string.
    expect(screen.getByTestId("location")).toHaveTextContent(new RegExp(`^${route}$`));
    expect(load).not.toHaveBeenCalled();
  });
});
