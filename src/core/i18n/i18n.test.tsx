/*
 * Checks the translation set-up and `TransText` against the real tables by rendering small
 * components and reading the DOM. The first group covers the starting language, exact texts, the
 * late loading of English and the fallback to Polish. The second feeds values that look like
 * markup or placeholders and expects them back as typed. The tests share one language setting, so
 * it is put back to Polish after each of them.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { i18n, useTranslation, type TranslationKey } from ".";
import { TransText } from "./TransText";

afterEach(async () => {
  await i18n.changeLanguage("pl");
});

/**
 * Goes through the hook, so a case sees the text a component would show, not just what `i18n.t`
 * returns.
 */
function Translated({ k, values }: { k: TranslationKey; values?: Record<string, unknown> }) {
  const { t } = useTranslation();
  // A key picked from a table of cases: the per-key placeholder check does not apply.
  const translate = t as unknown as (key: string, options: object) => string;
  return <p data-testid="text">{translate(k, values ?? {})}</p>;
}

describe("translation kit set-up", () => {
  it("starts in Polish with Polish as the fallback", () => {
    expect(i18n.language).toBe("pl");
    expect(i18n.options.fallbackLng).toEqual(["pl"]);
  });

  // The empty row needs `returnEmptyString`: the result must be "", not the key. The last row
  // needs `escapeValue: false`, otherwise the brackets would show as entities.
  it.each([
    ["errors.maxCountOfQuestions", { count: 2000 }, "Maksymalna ilość pytań w jednym egzaminie to: 2000"],
    ["decks.gradeButtons.2", undefined, "Dobrze"],
    ["notifications.comment.days.expired", undefined, ""],
    ["notifications.link.expired.days.plural", { days: 5 }, "Wygasa za 5 dni"],
    ["modals.updateAppModal.primaryText", { name: "<b>App Store</b>" }, "Przejdź do <b>App Store</b>"],
  ] as const)("%s gives the exact text", (key, values, text) => {
    render(<Translated k={key} values={values} />);
    expect(screen.getByTestId("text").textContent).toBe(text);
    // Plain texts never become markup, whatever a value holds.
    expect(screen.getByTestId("text").children).toHaveLength(0);
  });

  it("loads the English table only once English is chosen", async () => {
    // Makes the import below run the set-up again, so an English table loaded by an earlier test
    // cannot spoil the check that it is absent.
    vi.resetModules();
    const { i18n: fresh } = await import(".");
    // The fresh instance serves the tests after this one too: it gets every screen's texts.
    (await import("./screenTexts")).addScreenTexts();
    expect(fresh.hasResourceBundle("pl", "translation")).toBe(true);
    expect(fresh.hasResourceBundle("en", "translation")).toBe(false);
    // The wait matters: the table arrives through a dynamic import, and the checks below need it
    // in place.
    await fresh.changeLanguage("en");
    expect(fresh.hasResourceBundle("en", "translation")).toBe(true);
    expect(fresh.t("commands.cancel")).toBe("Cancel");
  });

  it("falls back to Polish for the keys the English table lacks", async () => {
    await i18n.changeLanguage("en");
    expect(i18n.t("commands.cancel")).toBe("Cancel");
    // The English `success` group holds only `commentAdded`, so this key comes from the Polish
    // table.
    expect(i18n.t("success.commentWaiting")).toBe("Twój komentarz oczekuje na akceptacje naszego zespołu.");
    expect(i18n.t("notifications.comment.days.expired")).toBe("");
  });
});

describe("TransText", () => {
  it("shows the marked part of the text in bold with the value inside it", () => {
    const { container } = render(
      <p>
        <TransText i18nKey="auth.alerts.accountCreated" values={{ email: "anna@example.pl" }} />
      </p>,
    );
    expect(container.textContent).toBe("Pomyślnie utworzono konto anna@example.pl w serwisie");
    // The anchors prove that the bold part holds the address alone; a plain string would also
    // match a longer text.
    expect(container.querySelector("strong")).toHaveTextContent(/^anna@example\.pl$/);
  });

  it("wraps the marked part in the element the screen passes", () => {
    render(
      <p>
        <TransText i18nKey="sources.addNewSource" components={[<button key="0" type="button" />]} />
      </p>,
    );
    expect(screen.getByRole("button")).toHaveTextContent(/^Dodaj nowe\.$/);
  });

  // The names imitate the text's own marker, HTML tags, entities, placeholders and i18next
  // nesting. "{{username}}" would change if filled text were scanned again.
  it.each([
    ["<0>Ewa</0>"],
    ["<1>Ewa</1>"],
    ['<img src="x" onerror="alert(1)">'],
    ["<strong>Ewa</strong> & Co"],
    ["Ewa &amp; &lt;Adam&gt;"],
    ["{{username}}"],
    ["{{username}}{{email}}"],
    ["{{email}} {{ username }} $t(exam.stats)"],
  ])("shows the user name %j as text, never as markup", (username) => {
    const { container } = render(
      <p>
        <TransText i18nKey="notifications.commentLike.title" values={{ username }} />
      </p>,
    );
    const bold = container.querySelectorAll("strong");
    // A name such as "<strong>Ewa</strong> & Co" would add a second element if it were parsed.
    expect(bold).toHaveLength(1);
    expect(bold[0].textContent).toBe(username);
    expect(bold[0].children).toHaveLength(0);
    expect(container.querySelector("img")).toBeNull();
    expect(container.textContent).toBe(`Użytkownik ${username} polubił twój komentarz.`);
  });

  it("keeps the deck name of a confirmation as text inside the bold part", () => {
    const { container } = render(
      <p>
        <TransText i18nKey="modals.removeDeck.confirm" values={{ name: "Kardiologia <script>x</script>" }} />
      </p>,
    );
    expect(container.querySelector("strong")?.textContent).toBe("Kardiologia <script>x</script>");
    expect(container.querySelector("script")).toBeNull();
  });
});
