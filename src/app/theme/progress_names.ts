import type { Theme } from "@mui/material/styles";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";

const LOADING: Triple = { es: "Cargando", en: "Loading", pt: "Carregando" };
const PROGRESS: Triple = { es: "Progreso", en: "Progress", pt: "Progresso" };

/**
 * `theme` with a name, in `language`, for every progress indicator that brings none of its own: a
 * spinner is a load in progress, a bar a progress. A view whose bar measures something names it
 * itself (its `aria-label` wins).
 */
export function withProgressNames(theme: Theme, language: AppLanguage | string): Theme {
  const components = theme.components ?? {};
  return {
    ...theme,
    components: {
      ...components,
      MuiCircularProgress: {
        ...components.MuiCircularProgress,
        defaultProps: {
          ...components.MuiCircularProgress?.defaultProps,
          "aria-label": pickText(LOADING, language),
        },
      },
      MuiLinearProgress: {
        ...components.MuiLinearProgress,
        defaultProps: {
          ...components.MuiLinearProgress?.defaultProps,
          "aria-label": pickText(PROGRESS, language),
        },
      },
    },
  };
}
