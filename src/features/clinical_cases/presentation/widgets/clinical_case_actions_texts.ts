import { spanishOnly, type Triple } from "@/l10n/texts";

/** Texts of the case report block. */
export const caseReportTexts = {
  title: spanishOnly("Informe del caso clínico"),
  description: spanishOnly(
    "Un solo informe con el caso, sus consultas y su evidencia. Desde la vista previa lo puedes compartir.",
  ),
  generate: spanishOnly("Generar informe del caso"),
  reportFailed: {
    es: "No fue posible generar el informe: ",
    en: "The report could not be generated: ",
    pt: "Não foi possível gerar o relatório: ",
  } satisfies Triple,
} as const;
