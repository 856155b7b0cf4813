import type { Triple } from "@/l10n/texts";

/** Texts of the sample comparison step. */
export const comparisonTexts = {
  title: { es: "Comparación de muestras", en: "Sample comparison", pt: "Comparação de amostras" },
  subtitle: {
    es: "Elige con qué muestra comparar y cuáles muestras quieres contrastar. Esta selección también se usa en el informe PDF.",
    en: "Choose which sample to compare against and which samples to contrast. This selection is also used in the PDF report.",
    pt: "Escolha com qual amostra comparar e quais amostras contrastar. Esta seleção também é usada no relatório PDF.",
  },
  needTwo: {
    es: "Registra al menos dos muestras para poder compararlas.",
    en: "Record at least two samples to compare them.",
    pt: "Registre ao menos duas amostras para compará-las.",
  },
  baseLabel: {
    es: "1. Muestra de referencia (base)",
    en: "1. Reference sample (base)",
    pt: "1. Amostra de referência (base)",
  },
  againstLabel: { es: "2. Muestras a comparar", en: "2. Samples to compare", pt: "2. Amostras a comparar" },
  chooseBase: {
    es: "Elige primero la muestra base.",
    en: "Choose the base sample first.",
    pt: "Escolha primeiro a amostra base.",
  },
  autoNote: {
    es: "Se compara automáticamente cuando hay dos o más muestras. Cambia la base o las muestras si lo necesitas.",
    en: "Compared automatically when there are two or more samples. Change the base or the samples if you need to.",
    pt: "Comparado automaticamente quando há duas ou mais amostras. Altere a base ou as amostras se precisar.",
  },
  selected: { es: " seleccionadas", en: " selected", pt: " selecionadas" },
  noComparable: {
    es: "Sin resultados comparables.",
    en: "No comparable results.",
    pt: "Sem resultados comparáveis.",
  },
  compared: { es: " parámetros comparados", en: " parameters compared", pt: " parâmetros comparados" },
  arrowsNote: {
    es: "Las flechas indican solo si el valor subió o bajó. Que sea bueno o malo lo decide la interpretación del veterinario.",
    en: "Arrows only show whether the value went up or down. Whether that is good or bad is up to the veterinarian interpretation.",
    pt: "As setas indicam apenas se o valor subiu ou desceu. Se é bom ou ruim depende da interpretação do veterinário.",
  },
  all: { es: "Todos", en: "All", pt: "Todos" },
  up: { es: "Sube", en: "Up", pt: "Sobe" },
  down: { es: "Baja", en: "Down", pt: "Desce" },
  same: { es: "Igual", en: "Same", pt: "Igual" },
  expandAll: { es: "Expandir todo", en: "Expand all", pt: "Expandir tudo" },
  collapseAll: { es: "Contraer todo", en: "Collapse all", pt: "Recolher tudo" },
  limited: {
    es: " parámetros tienen comparabilidad limitada y llevan un aviso. Revisa tipo de muestra, unidad o método antes de interpretarlos.",
    en: " parameters have limited comparability and carry a warning. Check sample type, unit or method before interpreting them.",
    pt: " parâmetros têm comparabilidade limitada e levam um aviso. Revise tipo de amostra, unidade ou método antes de interpretá-los.",
  },
  noMatch: {
    es: "Ningún parámetro coincide con este filtro.",
    en: "No parameter matches this filter.",
    pt: "Nenhum parâmetro corresponde a este filtro.",
  },
  parameters: { es: " parámetros", en: " parameters", pt: " parâmetros" },
  parameter: { es: "Parámetro", en: "Parameter", pt: "Parâmetro" },
  change: { es: "Cambio", en: "Change", pt: "Mudança" },
  limitedTip: {
    es: "Comparabilidad limitada: revisa tipo de muestra, unidad o método",
    en: "Limited comparability: check sample type, unit or method",
    pt: "Comparabilidade limitada: revise tipo de amostra, unidade ou método",
  },
  noData: { es: "Sin dato", en: "No data", pt: "Sem dado" },
} satisfies Record<string, Triple>;
