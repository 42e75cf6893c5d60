import { createContext } from "react";
import { appThemeScheme, type ThemeScheme } from "./scheme";

/** The colour scheme; it holds the app's scheme unless a provider gives another. */
export const ThemeSchemeContext = createContext<{ themeScheme: ThemeScheme }>({ themeScheme: appThemeScheme });
