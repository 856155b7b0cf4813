import type { Triple } from "@/l10n/texts";

/** Texts of the clinical group summary step. */
export const groupSummaryTexts = {
  title: {
    es: "Resumen general (semáforo por grupo)",
    en: "General summary (semaphore by group)",
    pt: "Resumo geral (semáforo por grupo)",
  },
  subtitle: {
    es: "El sistema sugiere un estado por grupo clínico a partir de los rangos de referencia. Ajústalo si no estás de acuerdo.",
    en: "The system suggests a status per clinical group from the reference ranges. Adjust it if you disagree.",
    pt: "O sistema sugere um estado por grupo clínico a partir dos intervalos de referência. Ajuste se não concordar.",
  },
  empty: {
    es: "No hay datos suficientes para armar el resumen.",
    en: "Not enough data to build the summary.",
    pt: "Dados insuficientes para montar o resumo.",
  },
  suggests: { es: "El sistema sugiere", en: "System suggests", pt: "O sistema sugere" },
  adjusted: { es: "Ajustado por ti", en: "Adjusted by you", pt: "Ajustado por você" },
  useSystem: { es: "Usar valor del sistema", en: "Use system value", pt: "Usar valor do sistema" },
  reason: { es: "Motivo (opcional)", en: "Reason (optional)", pt: "Motivo (opcional)" },
  reasonHint: {
    es: "Por qué cambiaste el estado sugerido",
    en: "Why you changed the suggested status",
    pt: "Por que você alterou o estado sugerido",
  },
  updated: {
    es: "Estado del grupo actualizado",
    en: "Group status updated",
    pt: "Estado do grupo atualizado",
  },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  ok: { es: "Aceptar", en: "OK", pt: "OK" },
} satisfies Record<string, Triple>;

/** The labels of a group's state; any other code (none included) has no data. */
export const groupStateTexts = {
  FAVORABLE: { es: "Favorable", en: "Favorable", pt: "Favorável" },
  SEGUIMIENTO: { es: "Seguimiento", en: "Follow-up", pt: "Acompanhamento" },
  ALERTA: { es: "Alerta", en: "Alert", pt: "Alerta" },
  SIN_DATOS: { es: "Sin datos", en: "No data", pt: "Sem dados" },
} satisfies Record<string, Triple>;
