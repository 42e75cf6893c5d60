/*
 * Checks that the hook decodes the query string of the router around it and hands back the same
 * object while that string stays the same. One part reads single parameters at a fixed address;
 * the other navigates a probe component and compares the objects it collected, render by render.
 */
import { act, render, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, MemoryRouter, RouterProvider, useNavigate } from "react-router";
import { describe, expect, it } from "vitest";
import { useUrlSearchParams } from "./useUrlSearchParams";

const inRouter = (route: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <MemoryRouter initialEntries={[route]}>{children}</MemoryRouter>;
  };

describe("useUrlSearchParams", () => {
  it.each([
    ["/sign-in?redirectUrl=%2Fexams%3Fx%3D1&token=abc", "redirectUrl", "/exams?x=1"],
    ["/sign-in?redirectUrl=%2Fexams%3Fx%3D1&token=abc", "token", "abc"],
    ["/search?questions=%5B1%2C2%5D", "questions", "[1,2]"],
    ["/sign-in", "token", null],
  ])("reads %s: %s = %s", (route, key, expected) => {
    const { result } = renderHook(() => useUrlSearchParams(), { wrapper: inRouter(route) });
    expect(result.current.get(key)).toBe(expected);
  });

  it("keeps the same object until the query string changes", () => {
    let navigate: ReturnType<typeof useNavigate> = () => undefined;
    const seen: URLSearchParams[] = [];
    function Probe() {
      navigate = useNavigate();
      seen.push(useUrlSearchParams());
      return null;
    }
    const router = createMemoryRouter([{ path: "*", element: <Probe /> }], { initialEntries: ["/a?token=1"] });
    render(<RouterProvider router={router} />);

    const first = seen.at(-1)!;
    const renders = seen.length;
    // Only the path changes here, the query string stays ?token=1. The render count must grow
    // first: without a second render the last object would trivially be the first one, and the
    // identity check would prove nothing.
    act(() => void navigate("/b?token=1"));
    expect(seen.length).toBeGreaterThan(renders);
    expect(seen.at(-1)).toBe(first);

    act(() => void navigate("/b?token=2"));
    expect(seen.at(-1)).not.toBe(first);
    expect(seen.at(-1)!.get("token")).toBe("2");
  });
});
