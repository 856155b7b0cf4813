/*
 * Holds the wording of the batch diagnosis page in Spanish, English and Portuguese, as triples
 * from which the reader's language is picked at display time. Most entries are fixed, while the
 * two reply texts are functions because they carry counts. Some entries are only pieces of a
 * sentence: the grid puts the number before " hembras", which is why that text starts with a
 * space, and it adds the count and the closing bracket after "Registrar lote (". With three rows
 * ticked the button reads "Registrar lote (3)". Changing the spaces or brackets here therefore
 * means changing the grid as well.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The order is Spanish, English, Portuguese. All three are plain strings, so the compiler would
 * not notice two of them swapped.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** Texts of the batch pregnancy diagnosis page. */
export const batchTexts = {
  title: tr(
    "Diagnóstico de gestación por lote",
    "Batch pregnancy diagnosis",
    "Diagnóstico de gestação em lote",
  ),
  intro: tr(
    "Selecciona un criadero y captura el diagnóstico de gestación de varias hembras a la vez. Cada fila crea su ficha individual.",
    "Pick a breeding facility and capture the pregnancy diagnosis of several females at once. Each row creates its own individual record.",
    "Selecione um criadouro e registre o diagnóstico de gestação de várias fêmeas de uma só vez. Cada linha cria sua própria ficha individual.",
  ),
  notice: tr(
    "Cada fila crea una ficha individual. La facturación y el informe consolidado del lote están pendientes de definición clínica y no se emiten en este lote.",
    "Each row creates an individual record. Batch billing and a consolidated report are pending clinical definition and are not issued in this batch.",
    "Cada linha cria uma ficha individual. O faturamento e o relatório consolidado do lote dependem de definição clínica e não são emitidos neste lote.",
  ),
  farmsFailed: tr(
    "No fue posible cargar los criaderos.",
    "Could not load breeding facilities.",
    "Não foi possível carregar os criadouros.",
  ),
  noFarms: tr(
    "No hay criaderos en esta clínica.",
    "There are no breeding facilities in this clinic.",
    "Não há criadouros nesta clínica.",
  ),
  farm: tr("Criadero", "Breeding facility", "Criadouro"),
  serviceDate: tr("Fecha del servicio", "Service date", "Data do serviço"),
  checkDate: tr("Fecha del chequeo", "Check date", "Data do exame"),
  serviceMethod: tr("Método del servicio", "Service method", "Método do serviço"),
  checkMethod: tr("Método del diagnóstico", "Diagnosis method", "Método do diagnóstico"),
  animalsFailed: tr(
    "No fue posible cargar los animales del criadero.",
    "Could not load the facility's animals.",
    "Não foi possível carregar os animais do criadouro.",
  ),
  noFemales: tr(
    "Este criadero no tiene hembras registradas.",
    "This breeding facility has no registered females.",
    "Este criadouro não tem fêmeas registradas.",
  ),
  females: tr(" hembras", " females", " fêmeas"),
  selected: tr("Seleccionadas: ", "Selected: ", "Selecionadas: "),
  submit: tr("Registrar lote (", "Register batch (", "Registrar lote ("),
  positivo: tr("Positivo", "Positive", "Positivo"),
  negativo: tr("Negativo", "Negative", "Negativo"),
  dudoso: tr("Dudoso", "Doubtful", "Duvidoso"),
  // Takes the created count first and the failed count second. batchOutcome picks this text when
  // the failed count is not 0: { created: 1, failed: 1 } reads "1 creadas, 1 con error".
  withNotes: (c: number, f: number): Triple =>
    tr(
      `Lote registrado con observaciones: ${c} creadas, ${f} con error.`,
      `Batch registered with notes: ${c} created, ${f} failed.`,
      `Lote registrado com observações: ${c} criadas, ${f} com erro.`,
    ),
  // Used when the failed count is 0, which includes a reply without counts; that one reads "0
  // fichas creadas".
  done: (c: number): Triple =>
    tr(
      `Lote registrado: ${c} fichas creadas.`,
      `Batch registered: ${c} records created.`,
      `Lote registrado: ${c} fichas criadas.`,
    ),
};
