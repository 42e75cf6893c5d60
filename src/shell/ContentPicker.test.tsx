/*
 * Renders the picker with two boxes in its desktop and phone forms and checks what each form
 * shows: its picture, its links and the text they carry. The route is set to the section's path
 * because the picker reads the location.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderIn } from "../kit/testing";
import { ContentPicker } from "./ContentPicker";
import { ExamsIcon } from "./icons";
import type { ContentPickerBox } from "./types";

const boxes: ContentPickerBox[] = [
  {
    title: "Utwórz nowy egzamin",
    subtitle: "Wybierz działy, terminy i opcje.",
    path: "/egzaminy/kreator",
    submitText: "Utwórz",
    Icon: ExamsIcon,
  },
  {
    title: "Twoje egzaminy",
    subtitle: "Przeglądaj swoje egzaminy.",
    path: "/egzaminy/lista",
    submitText: "Przeglądaj",
    Icon: ExamsIcon,
  },
];

/**
 * The two pictures differ in their alt texts, which a role query sees as names. A string name has
 * to match in full, so "tło" doesn't find "tło telefonu".
 */
const Background = () => <img alt="tło" />;
const MobileBackground = () => <img alt="tło telefonu" />;

const renderPicker = (form: "desktop" | "phone") =>
  renderIn(
    form,
    <ContentPicker title="Egzaminy" boxes={boxes} Background={Background} MobileBackground={MobileBackground} />,
    { route: "/egzaminy" },
  );

describe("ContentPicker", () => {
  it("on the desktop shows the picture and one card per box, each one link to its path with its texts", () => {
    renderPicker("desktop");
    expect(screen.getByRole("heading", { name: "Egzaminy" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "tło" })).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "tło telefonu" })).not.toBeInTheDocument();

    const cards = screen.getAllByRole("link");
    // Comparing the whole array also fixes the number and order of the cards, which follow
    // `boxes`.
    expect(cards.map((card) => card.getAttribute("href"))).toEqual(["/egzaminy/kreator", "/egzaminy/lista"]);
    expect(within(cards[0]).getByRole("heading", { name: "Utwórz nowy egzamin" })).toBeInTheDocument();
    expect(cards[0]).toHaveTextContent("Wybierz działy, terminy i opcje.");
    expect(cards[0]).toHaveTextContent("Utwórz");
    expect(cards[1]).toHaveTextContent("Przeglądaj");
    // The button look is part of the card's one link, not a control nested in it.
    for (const card of cards) expect(card.querySelectorAll("a, button, [role='button']")).toHaveLength(0);
  });

  it("on phones shows the phone picture and compact cards with their titles only", () => {
    renderPicker("phone");
    expect(screen.getByRole("img", { name: "tło telefonu" })).toBeInTheDocument();
    const cards = screen.getAllByRole("link");
    // The full text of each card is compared, so a subtitle or submit text that slipped into the
    // phone form would fail here.
    expect(cards.map((card) => card.textContent)).toEqual(["Utwórz nowy egzamin", "Twoje egzaminy"]);
  });
});
