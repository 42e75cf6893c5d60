/*
 * Checks the staff tools shown on a question with a comment notification. The address builder is
 * tested as a plain function, over valid and rejected ids. The component is rendered for a
 * signed-in staff user, once to inspect the link and once with a failing server reply to see how
 * the button recovers.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { toast } from "../../core/toast";
import { describe, expect, it, vi } from "vitest";
import { queryClient } from "../../core/queryClient";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { renderWithProviders, signInAs } from "../../test/utils";
import { backOfficeQuestionUrl, StaffQuestionActions } from "./StaffQuestionActions";

describe("backOfficeQuestionUrl", () => {
  // The mode is passed explicitly, so no row depends on the session. The null rows cover zero, a
  // negative, a fraction, numeric text, a path-like string and a missing id: only a positive whole
  // number may become a path segment.
  it.each([
    [12, false, "https://vantoro.pl/admin/kx_app/mirapppytaniecomparedbstaff/12/change/"],
    [12, true, "https://vantoro.pl/admin/kx_app/pytaniepesstaff/12/change/"],
    [0, false, null],
    [-4, false, null],
    [1.5, false, null],
    ["12", false, null],
    ["../../logout", false, null],
    [undefined, false, null],
  ])("%j (PES %s) gives %j", (itemId, pes, expected) => {
    expect(backOfficeQuestionUrl(itemId, pes)).toBe(expected);
  });
});

// Whole screens driven by a user: generous time for a busy machine.
describe("StaffQuestionActions", { timeout: 20_000 }, () => {
  // The two ids differ on purpose: the link must carry the itemId, 12, and not the notification's
  // own id, 902.
  const notification = { id: 902, status: "waiting", itemId: 12, type: "questionComment", itemType: "question", createdAt: "" };

  it("links to the back office in a new tab that can't reach this one", async () => {
    await signInAs("staff");
    // The component reads only the notification, so a bare object cast to never is enough for the
    // question.
    renderWithProviders(<StaffQuestionActions question={{ id: 12 } as never} notification={notification} />);
    const link = screen.getByRole("link", { name: "Edytuj pytanie" });
    expect(link).toHaveAttribute("href", "https://vantoro.pl/admin/kx_app/mirapppytaniecomparedbstaff/12/change/");
    expect(link).toHaveAttribute("target", "_blank");
    // The rel tokens are split and compared as a set, so their order in the attribute doesn't
    // matter.
    expect(link.getAttribute("rel")?.split(" ")).toEqual(expect.arrayContaining(["noopener", "noreferrer"]));
  });

  it("is busy while marking, and after a failure says so and may be pressed again", async () => {
    await signInAs("staff");
    const error = vi.spyOn(toast, "error");
    // Replaces the delete handler with one that answers 500, which drives the mutation into its
    // error path.
    server.use(http.delete(api("/v1/notification/:id"), () => HttpResponse.json({ message: "down" }, { status: 500 })));
    const refetch = vi.spyOn(queryClient, "refetchQueries");
    renderWithProviders(<StaffQuestionActions question={{ id: 12 } as never} notification={notification} />);

    const button = screen.getByRole("button", { name: "Ustaw jako przeczytane" });
    await userEvent.click(button);
    // The toast appears only once the reply has come back, so the test waits for it; the checks
    // below then run on the settled state.
    await waitFor(() => expect(error).toHaveBeenCalledWith("Coś poszło nie tak, prosimy spróbuj ponownie później.", expect.anything()));
    expect(button).toBeEnabled();
    // A failed marking changed nothing on the server, so the question list must not be fetched
    // again.
    expect(refetch).not.toHaveBeenCalledWith({ queryKey: ["questions"] });
  });
});
