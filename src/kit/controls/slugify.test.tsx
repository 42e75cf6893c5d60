/*
 * Checks slugify by itself and then together with articlePath and a real router, since a slug may
 * keep characters that have a meaning in a URL.
 */
import { render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useParams } from "react-router";
import { describe, expect, it } from "vitest";
import { articlePath } from "../../core/routes";
import { slugify } from "./slugify";

describe("slugify", () => {
  // Each character is replaced singly and runs are not merged: the space, slash and space in the
  // first title become three hyphens.
  it.each([
    ["Zapalenie płuc / Leczenie", "zapalenie-pluc---leczenie"],
    ["ĄĆĘŁŃÓŚŻŹ ąćęłńóśżź", "acelnoszz-acelnoszz"],
    ["Dwie  spacje", "dwie--spacje"],
    ["tab\tand\nnewline", "tab-and-newline"],
    ["a/b/c", "a-b-c"],
    ["Co to jest? 100% #1", "co-to-jest?-100%-#1"],
    ["", ""],
  ])("%j → %j", (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });

  it.each(["Co to jest? Odpowiedź", "Tętno #2", "Wzrost o 50%", "a%2Fb"])(
    "keeps the article reachable when the title is %j",
    (title) => {
      function Article() {
        const { topic, id } = useParams();
        return <output>{`${topic}|${id}`}</output>;
      }
      const path = articlePath(slugify(title), 42);
      const router = createMemoryRouter([{ path: "/baza-wiedzy/:topic/:id", element: <Article /> }], {
        initialEntries: [path],
      });
      render(<RouterProvider router={router} />);
      expect(screen.getByRole("status")).toHaveTextContent(`${slugify(title)}|42`);
      // An unencoded "?" or "#" would cut the path short and end up in search or hash; both must
      // stay empty.
      expect(router.state.location.search + router.state.location.hash).toBe("");
    },
  );
});
