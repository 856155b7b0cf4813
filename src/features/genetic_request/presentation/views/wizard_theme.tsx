// The one look of the wizard's input fields, as a theme override around a phase body.
import { createTheme, type Theme, ThemeProvider, useTheme } from "@mui/material/styles";
import { type ReactNode, useMemo } from "react";

function themedOf(outer: Theme): Theme {
  const s = outer.tarnelo?.scheme;
  const fill = s?.surfaceContainerLowest ?? outer.palette.background.paper;
  // a field's boundary reads at 3:1 on the page: the outline colour, not the variant
  const outline = s?.outline ?? outer.palette.text.primary;
  const primary = s?.primary ?? outer.palette.primary.main;
  const error = s?.error ?? outer.palette.error.main;
  return createTheme(outer, {
    components: {
      MuiTextField: { defaultProps: { size: "medium" } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: fill,
            borderRadius: 12,
            "& .MuiOutlinedInput-notchedOutline": { borderColor: outline, borderWidth: 1 },
            "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: primary, borderWidth: 2 },
            "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: error, borderWidth: 1 },
            "&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline": {
              borderColor: error,
              borderWidth: 2,
            },
          },
          input: { padding: 14 },
          multiline: { padding: 14 },
        },
      },
    },
  });
}

/** The phase body with the wizard's field look. */
export function WizardThemed({ children }: { readonly children: ReactNode }) {
  const outer = useTheme();
  const theme = useMemo(() => themedOf(outer), [outer]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
