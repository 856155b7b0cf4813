/*
 * Holds the wording of the help screens in two forms. Fixed texts are wrapped by spanishOnly and
 * read through the translator, while texts with a number or a name in them are functions that
 * return finished Spanish strings and need no translator.
 */
import { spanishOnly } from "@/l10n/texts";

// The help screens are in Spanish whatever the user's language.
export const documentationTexts = {
  title: spanishOnly("Documentación"),
  intro: spanishOnly(
    "Aquí encuentras cómo hacer cada procedimiento, paso a paso y con imágenes. Busca lo que necesitas o explora por módulo.",
  ),
  searchHint: spanishOnly("Busca, por ejemplo: cerrar un caso"),
  clearSearch: spanishOnly("Borrar búsqueda"),
  listFailed: spanishOnly("No fue posible cargar la documentación"),
  guideFailed: spanishOnly("No fue posible cargar la guía"),
  noGuidesTitle: spanishOnly("Todavía no hay guías para tu cuenta"),
  noGuidesLine: spanishOnly("Cuando publiquemos documentación para tu rol, la verás aquí."),
  noResultsLine: spanishOnly('Prueba con otra palabra, por ejemplo "caso", "factura" o "fórmula".'),
  reviewedOn: spanishOnly("Revisada el "),
  previous: spanishOnly("Anterior"),
  next: spanishOnly("Siguiente"),
  imageLoadFailed: spanishOnly("No pudimos cargar la imagen."),
  imageLoadFailedPrefix: spanishOnly("No pudimos cargar la imagen: "),
  tapToZoom: spanishOnly("Toca para ampliar"),
  close: spanishOnly("Cerrar"),
  entryLine: spanishOnly("Guías paso a paso, con imágenes, para usar Tarnelo."),
} as const;

/**
 * Only exactly 1 takes the singular: 0 gives "0 guías" and 2 gives "2 guías".
 */
export const guideCount = (n: number) => (n === 1 ? "1 guía" : `${n} guías`);
export const resultCount = (n: number) => (n === 1 ? "1 resultado" : `${n} resultados`);
export const noResultsTitle = (search: string) => `No encontramos guías con "${search}"`;
/**
 * Expects the module's display title, not its key: "Clientes" gives "Documentación · Clientes".
 */
export const backToList = (moduleTitle: string) => `Documentación · ${moduleTitle}`;
