/*
 * Renders SafeHtml into the test DOM and reads back the element it leaves there, with the real
 * sanitiser at work, since nothing is mocked. The cases follow the props, the ref and the chosen
 * profile from the JSX to the element, then check what empty input and a changed html prop give.
 */
import { render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it } from "vitest";
import { SafeHtml } from "./SafeHtml";

describe("SafeHtml", () => {
  it("puts the sanitised HTML into the element it is given, with the other props", () => {
    render(
      <SafeHtml
        component="section"
        className="fr-view"
        tabIndex={-1}
        data-testid="body"
        html={'<p class="fr-text-gray">Tekst <img src="x.png" onerror="alert(1)"></p><script>alert(2)</script>'}
      />,
    );
    const body = screen.getByTestId("body");
    expect(body.tagName).toBe("SECTION");
    expect(body).toHaveClass("fr-view");
    expect(body).toHaveAttribute("tabindex", "-1");
    expect(body.querySelector("p.fr-text-gray")).toHaveTextContent("Tekst");
    expect(body.querySelector("img")).not.toHaveAttribute("onerror");
    expect(body.querySelector("script")).toBeNull();
  });

  it("uses the comment profile when asked", () => {
    // The class list is filtered name by name under this profile: editor-paragraph stays while
    // fr-view, in the same attribute, goes.
    render(<SafeHtml data-testid="c" profile="comment" html={'<p class="editor-paragraph fr-view" style="color:red">a</p>'} />);
    const paragraph = screen.getByTestId("c").querySelector("p")!;
    expect(paragraph.getAttribute("class")).toBe("editor-paragraph");
    expect(paragraph).not.toHaveAttribute("style");
  });

  it.each([[""], [null], [undefined]])("shows an empty element for %j", (html) => {
    render(<SafeHtml data-testid="e" html={html} />);
    expect(screen.getByTestId("e")).toBeEmptyDOMElement();
  });

  it("hands its element to a ref, for listeners on the content", () => {
    const ref = createRef<HTMLElement>();
    render(<SafeHtml ref={ref} component="h2" id="question" html="<b>Pytanie</b>" />);
    expect(ref.current).toBe(document.getElementById("question"));
    expect(ref.current?.tagName).toBe("H2");
  });

  it("replaces the content when the HTML changes", () => {
    const { rerender } = render(<SafeHtml data-testid="r" html="<p>a</p>" />);
    rerender(<SafeHtml data-testid="r" html={'<p>b<a href="javascript:alert(1)">c</a></p>'} />);
    // The anchors make the pattern cover the whole text, so an "a" left over from the first render
    // would fail it. The link keeps its text "c" and loses just its href.
    expect(screen.getByTestId("r")).toHaveTextContent(/^bc$/);
    expect(screen.getByTestId("r").querySelector("a")).not.toHaveAttribute("href");
  });
});
