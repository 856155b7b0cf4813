import { spanishOnly, type Triple } from "@/l10n/texts";

/** Texts of the report card and the report preview. The card itself is Spanish only. */
export const reportTexts = {
  cardTitle: spanishOnly("Informe de consulta"),
  generate: spanishOnly("Generar informe"),
  share: spanishOnly("Compartir"),
  generateFailed: {
    es: "No fue posible generar el informe: ",
    en: "The report could not be generated: ",
    pt: "Não foi possível gerar o relatório: ",
  } satisfies Triple,
  shareFailed: {
    es: "No fue posible compartir el informe: ",
    en: "The report could not be shared: ",
    pt: "Não foi possível compartilhar o relatório: ",
  } satisfies Triple,
  previewTitle: { es: "Informe médico", en: "Medical report", pt: "Relatório médico" } satisfies Triple,
  shareReport: spanishOnly("Compartir informe"),
  notShown: {
    es: "No fue posible mostrar el informe.",
    en: "The report could not be displayed.",
    pt: "Não foi possível exibir o relatório.",
  } satisfies Triple,
  print: { es: "Imprimir", en: "Print", pt: "Imprimir" } satisfies Triple,
  close: { es: "Cerrar", en: "Close", pt: "Fechar" } satisfies Triple,
  printFailed: {
    es: "No fue posible imprimir el informe",
    en: "The report could not be printed",
    pt: "Não foi possível imprimir o relatório",
  } satisfies Triple,
} as const;
