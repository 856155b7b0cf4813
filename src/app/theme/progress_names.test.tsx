/*
 * Draws MUI's progress indicators under withProgressNames in three languages and compares their
 * labels in document order. The inner provider takes a function, which receives the outer theme,
 * so the names are added to AppTheme and do not replace it. The last bar brings its own
 * aria-label, which must win over the theme's default.
 */
import { CircularProgress, LinearProgress } from "@mui/material";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppTheme } from "./app_theme";
import { withProgressNames } from "./progress_names";

describe("names of progress indicators", () => {
  it.each([
    ["es", "Cargando", "Progreso"],
    ["en", "Loading", "Progress"],
    ["pt", "Carregando", "Progresso"],
  ])("in %s a spinner is a load and a bar a progress, unless the view names them", (language, load, bar) => {
    render(
      <ThemeProvider theme={AppTheme.light()}>
        <ThemeProvider theme={(outer: Theme) => withProgressNames(outer, language)}>
          <CircularProgress />
          <LinearProgress />
          <LinearProgress variant="determinate" value={50} aria-label="1 de 2 comprobantes listos" />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getAllByRole("progressbar").map((el) => el.getAttribute("aria-label"))).toEqual([
      load,
      bar,
      "1 de 2 comprobantes listos",
    ]);
  });
});
