// Test helpers of the kit; not part of its public face.
import { act } from "@testing-library/react";
import type { ReactElement } from "react";
import "../core/i18n";
import { renderWithProviders } from "../test/utils";

export const widths = { phone: 390, desktop: 1280 } as const;
export type Form = keyof typeof widths;

/** Sets the window width that the layout tests read while rendering. */
export function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, "innerWidth", { configurable: true, writable: true, value: width });
    window.dispatchEvent(new Event("resize"));
  });
}

/** Renders `ui` in the given form (the layout tests decide it from the window width). */
export function renderIn(form: Form, ui: ReactElement, options?: Parameters<typeof renderWithProviders>[1]) {
  setWindowWidth(widths[form]);
  return renderWithProviders(ui, options);
}
