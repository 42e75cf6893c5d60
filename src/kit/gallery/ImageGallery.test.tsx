/*
 * Checks the gallery from its thumbnails to the lightbox they open, then the lightbox alone.
 * Generated pictures have numbered addresses, so a test can tell which one is shown by its `src`.
 * Thumbnails and slides are both `img` elements in one document, so the helpers separate them by
 * the lightbox's root class. Opening and closing the lightbox take time to show, so those checks
 * wait.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ImageGallery, type GalleryImage } from "./ImageGallery";
import { ImageLightbox } from "./ImageLightbox";
import { renderIn, type Form } from "../testing";

/**
 * Numbering starts at 1 while indexes start at 0: `pictures(8)[5]` is `/uploads/p6.png`.
 */
const pictures = (n: number): GalleryImage[] =>
  Array.from({ length: n }, (_, i) => ({ image: `/uploads/p${i + 1}.png`, title: `Rycina ${i + 1}` }));

/**
 * Lists addresses in document order, leaving out images inside the lightbox.
 */
const thumbnails = () =>
  [...document.querySelectorAll("img")]
    .filter((img) => !img.closest(".yarl__root"))
    .map((img) => img.getAttribute("src"));

/** The picture the lightbox shows now. */
const currentSlide = () => {
  // Gives `undefined` when no slide is current, so a check made too early fails and `waitFor`
  // tries again.
  const slide = document.querySelector(".yarl__slide_current img");
  return slide?.getAttribute("src");
};

const lightbox = () => document.querySelector<HTMLElement>(".yarl__root");

describe("ImageGallery thumbnails", () => {
  // The columns are the picture count, the limit, the plain thumbnails expected and the tile's
  // text. A tile appears only when pictures are left over: 8 with a limit of 5 leaves 3, hence
  // "+3", while a count equal to or below the limit gives none.
  it.each([
    [8, 5, 5, "+3"],
    [5, 5, 5, null],
    [5, 7, 5, null],
    [4, undefined, 4, null],
  ])("%d pictures with maxImages %s show %d thumbnails and the tile %s", (count, maxImages, shown, tile) => {
    renderIn("desktop", <ImageGallery images={pictures(count)} maxImages={maxImages} />);
    const sources = thumbnails();
    expect(sources.slice(0, shown)).toEqual(pictures(count).slice(0, shown).map((p) => p.image));
    if (tile) {
      expect(screen.getByText(tile)).toBeInTheDocument();
      // Named by what it shows: the word, then the count.
      expect(screen.getByRole("button", { name: `Więcej ${tile}` })).toBeInTheDocument();
      // The tile has a picture of its own, the first one left out: with 8 pictures and 5 shown
      // there are 6 images, and the last is index 5, `p6`.
      expect(sources).toHaveLength(shown + 1);
      expect(sources.at(-1)).toBe(pictures(count)[shown].image);
    } else {
      expect(sources).toHaveLength(shown);
      expect(screen.queryByText("Więcej")).not.toBeInTheDocument();
    }
  });

  it("shows captions under the thumbnails", () => {
    renderIn("desktop", <ImageGallery images={pictures(2)} />);
    expect(screen.getByText("Rycina 1")).toBeInTheDocument();
    expect(screen.getByText("Rycina 2")).toBeInTheDocument();
  });

  it.each<Form>(["desktop", "phone"])("calls onDelete with the picture's address (%s)", async (form) => {
    const user = userEvent.setup();
    const onDelete = vi.fn();
    renderIn(form, <ImageGallery images={pictures(2)} onDelete={onDelete} />);
    // Index 1 is the second picture's button, so a handler that always passed the first address
    // would fail.
    await user.click(screen.getAllByRole("button", { name: "Usuń" })[1]);
    expect(onDelete).toHaveBeenCalledWith("/uploads/p2.png");
    // Deleting must not open the picture as well.
    expect(lightbox()).toBeNull();
  });
});

describe.each<Form>(["desktop", "phone"])("ImageGallery lightbox (%s)", (form) => {
  it("opens at the tapped picture with its caption", async () => {
    const user = userEvent.setup();
    renderIn(form, <ImageGallery images={pictures(3)} />);
    expect(lightbox()).toBeNull();
    await user.click(screen.getByRole("img", { name: "Rycina 2" }));
    await waitFor(() => expect(currentSlide()).toBe("/uploads/p2.png"));
    expect(within(lightbox()!).getByText("Rycina 2")).toBeInTheDocument();
  });

  // Five pictures are shown, so the tile opens the sixth, not the first.
  it("opens the tile's picture, the first one left out", async () => {
    const user = userEvent.setup();
    renderIn(form, <ImageGallery images={pictures(8)} maxImages={5} />);
    await user.click(screen.getByRole("button", { name: /Więcej/ }));
    await waitFor(() => expect(currentSlide()).toBe("/uploads/p6.png"));
  });

  // Two moves from picture 1 end at picture 3. Reopening at 1 shows that the lightbox doesn't keep
  // the position it was closed at.
  it("starts afresh from the chosen picture after moving and closing", async () => {
    const user = userEvent.setup();
    renderIn(form, <ImageGallery images={pictures(4)} />);
    await user.click(screen.getByRole("img", { name: "Rycina 1" }));
    await user.click(await screen.findByRole("button", { name: "Next image" }));
    await user.click(screen.getByRole("button", { name: "Next image" }));
    await waitFor(() => expect(currentSlide()).toBe("/uploads/p3.png"));
    await user.click(screen.getByRole("button", { name: "Close lightbox" }));
    // The lightbox must be gone before the next click, or the final check could read the old one.
    await waitFor(() => expect(lightbox()).toBeNull());

    await user.click(screen.getByRole("img", { name: "Rycina 1" }));
    await waitFor(() => expect(currentSlide()).toBe("/uploads/p1.png"));
  });
});

describe("ImageLightbox", () => {
  // With two pictures each end is one step away, so a single move checks both, and shows that the
  // slides don't wrap round.
  it("offers no previous on the first picture and no next on the last", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <ImageLightbox src={["/a.png", "/b.png"]} onClickAway={() => undefined} />);
    expect(await screen.findByRole("button", { name: "Next image" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Previous image" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Next image" }));
    expect(await screen.findByRole("button", { name: "Previous image" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Next image" })).not.toBeInTheDocument();
  });

  // `src` is a plain string here, where the neighbouring tests pass an array.
  it("shows a single picture without next or previous, and zoom controls", async () => {
    renderIn("desktop", <ImageLightbox src="/a.png" onClickAway={() => undefined} />);
    expect(await screen.findByRole("button", { name: "Close lightbox" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Zoom in" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Next image" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Previous image" })).not.toBeInTheDocument();
  });

  // Each case brings its own way of closing, given the `user` that the test sets up.
  it.each([
    ["Escape", async (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
    ["the close button", async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole("button", { name: "Close lightbox" }))],
  ])("calls onClickAway on %s", async (_, close) => {
    const user = userEvent.setup();
    const onClickAway = vi.fn();
    renderIn("desktop", <ImageLightbox src={["/a.png"]} onClickAway={onClickAway} />);
    // Waits until the lightbox is drawn, so that Escape or the click has something to act on.
    await screen.findByRole("button", { name: "Close lightbox" });
    await close(user);
    // Exactly one call: a single closing must not be reported twice.
    await waitFor(() => expect(onClickAway).toHaveBeenCalledTimes(1));
  });
});
