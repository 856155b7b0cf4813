/*
 * Holds the wording of the seminal quality panel in Spanish, English and Portuguese, as data
 * without logic. Some entries are whole sentences and others are fragments to be joined with a
 * value, so their spaces at the edges are part of the text. The `levels`, `statuses` and `metrics`
 * tables are keyed by codes instead of names used in code, and their `Record<string, Triple>` type
 * lets a plain string look up a text.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The order of the arguments is fixed as Spanish, English, Portuguese. All three are plain
 * strings, so the compiler does not notice two languages swapped.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * Keep the edge spaces when editing a fragment: "Score " followed by 82 reads "Score 82", and 95
 * followed by "% of the average" reads "95% of the average". `gaitStart` and `gaitEnd` enclose a
 * name in the same way. The level and status keys match the codes that `levelColor` and
 * `statusColor` test; ON_TARGET is in both tables with different wording, so the two are not
 * interchangeable. INFO has a text but no colour, as `statusColor` returns null for it.
 * "morphology.normalPct" is one flat key with a dot in it, not a path into a nested object. A code
 * outside a table gives undefined at run time, despite the declared type.
 */
export const qualityTexts = {
  title: tr("Calidad seminal", "Seminal quality", "Qualidade seminal"),
  hint: tr(
    "Registra el eyaculado para ver el perfil de calidad.",
    "Record the ejaculate to see the quality profile.",
    "Registre o ejaculado para ver o perfil de qualidade.",
  ),
  systemClass: tr("Clasificación del sistema", "System classification", "Classificação do sistema"),
  score: tr("Puntaje ", "Score ", "Pontuação "),
  comparedWith: tr("Comparado con", "Compared with", "Comparado com"),
  generalDefault: tr(
    "Promedio general equino (esta raza no tiene dato publicado)",
    "General equine average (no published data for this breed)",
    "Média geral equina (esta raça não tem dado publicado)",
  ),
  averageOf: tr("Promedio de ", "Average of ", "Média de "),
  gaitStart: tr("El andar ", "Gait ", "A andadura "),
  gaitEnd: tr(
    " no tiene estudio propio: se comparó con el promedio de la raza.",
    " has no specific study: compared with the breed average.",
    " não tem estudo próprio: comparado com a média da raça.",
  ),
  ofAverage: tr("% del promedio", "% of the average", "% da média"),
  average: tr("promedio ", "average ", "média "),
  generalAverage: tr("promedio general", "general average", "média geral"),
  minMet: tr("cumple el mínimo BSE ≥ ", "meets the BSE minimum ≥ ", "cumpre o mínimo BSE ≥ "),
  minNotMet: tr("por debajo del mínimo BSE ≥ ", "below the BSE minimum ≥ ", "abaixo do mínimo BSE ≥ "),
  source: tr("Fuente", "Source", "Fonte"),
  closing: tr(
    "Calificación orientativa: compara contra promedios publicados (no son cortes clínicos). La clasificación final es del veterinario.",
    "Indicative rating: it compares against published averages (not clinical cutoffs). The final classification is the veterinarian's.",
    "Qualificação orientativa: compara com médias publicadas (não são pontos de corte clínicos). A classificação final é do veterinário.",
  ),
  noReference: tr(
    "Sin referencia para esta especie",
    "No reference for this species",
    "Sem referência para esta espécie",
  ),
  levels: {
    ON_TARGET: tr("En la referencia o mejor", "At or above the reference", "Na referência ou melhor"),
    NEAR: tr(
      "Cerca de la referencia (revisar)",
      "Close to the reference (review)",
      "Perto da referência (revisar)",
    ),
    BELOW: tr("Por debajo de la referencia", "Below the reference", "Abaixo da referência"),
  } as Record<string, Triple>,
  notRated: tr(
    "Aún sin datos suficientes para calificar",
    "Not enough data to rate yet",
    "Ainda sem dados suficientes para qualificar",
  ),
  statuses: {
    ON_TARGET: tr("En la referencia", "On reference", "Na referência"),
    REVIEW: tr("Revisar", "Review", "Revisar"),
    LOW: tr("Bajo", "Low", "Baixo"),
    INFO: tr("solo informativo", "informational only", "apenas informativo"),
  } as Record<string, Triple>,
  metrics: {
    volumeMl: tr("Volumen (mL)", "Volume (mL)", "Volume (mL)"),
    concentrationMillionPerMl: tr(
      "Concentración (10⁶/mL)",
      "Concentration (10⁶/mL)",
      "Concentração (10⁶/mL)",
    ),
    totalMotilityPct: tr("Motilidad total (%)", "Total motility (%)", "Motilidade total (%)"),
    progressiveMotilityPct: tr(
      "Motilidad progresiva (%)",
      "Progressive motility (%)",
      "Motilidade progressiva (%)",
    ),
    "morphology.normalPct": tr("Morfología normal (%)", "Normal morphology (%)", "Morfologia normal (%)"),
  } as Record<string, Triple>,
};
