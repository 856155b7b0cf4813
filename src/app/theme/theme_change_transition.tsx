import { GlobalStyles } from "@mui/material";
import type { Theme } from "@mui/material/styles";
import { useEffect, useRef } from "react";

const THEME_CHANGE_MS = 200;
export const THEME_CHANGING_CLASS = "tarnelo-theme-changing";

/**
 * Animates a change of theme (clinic colour, light or dark) over 200 ms, linearly: while the class
 * is on the root element, colours of every element ease to their new values.
 */
export function ThemeChangeTransition({ theme }: { theme: Theme }) {
  const first = useRef(true);
  useEffect(() => {
    // the theme is the dependency that matters; the body only reacts to its change
    void theme;
    if (first.current) {
      first.current = false;
      return;
    }
    const root = document.documentElement;
    root.classList.add(THEME_CHANGING_CLASS);
    const timer = setTimeout(() => root.classList.remove(THEME_CHANGING_CLASS), THEME_CHANGE_MS);
    return () => {
      clearTimeout(timer);
      root.classList.remove(THEME_CHANGING_CLASS);
    };
  }, [theme]);
  return (
    <GlobalStyles
      styles={{
        [`.${THEME_CHANGING_CLASS} *, .${THEME_CHANGING_CLASS} *::before, .${THEME_CHANGING_CLASS} *::after`]:
          {
            transitionProperty: "background-color, color, border-color, fill, stroke !important",
            transitionDuration: `${THEME_CHANGE_MS}ms !important`,
            transitionTimingFunction: "linear !important",
          },
      }}
    />
  );
}
