/*
 * Holds the wording of the services and sire-history screens and the code lists that go with it.
 * Texts are Triples built once at module load, and a component picks one language by passing the
 * entry to t while rendering. The three lists at the end work differently: each row is a pair of
 * code and label, and the label is a plain Spanish string that needs no lookup. Because of as
 * const, the codes keep their literal types and the rows are read-only.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The order is Spanish, English, Portuguese. All three parameters are strings, so the type checker
 * accepts swapped arguments.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** Texts of the cycles, services and pregnancy checks, and of the sire history. */
export const servicesTexts = {
  title: tr("Servicios y gestación", "Services and pregnancy", "Serviços e gestação"),
  newCycle: tr(
    "Nuevo procedimiento reproductivo",
    "New reproductive procedure",
    "Novo procedimento reprodutivo",
  ),
  noCycles: tr(
    "Sin procedimientos reproductivos registrados.",
    "No reproductive procedures recorded.",
    "Sem procedimentos reprodutivos registrados.",
  ),
  cycleCreated: tr(
    "Procedimiento reproductivo creado.",
    "Reproductive procedure created.",
    "Procedimento reprodutivo criado.",
  ),
  cycle: tr("Procedimiento reproductivo", "Reproductive procedure", "Procedimento reprodutivo"),
  closed: tr("cerrado", "closed", "fechado"),
  noServices: tr(
    "Sin servicios en este procedimiento reproductivo.",
    "No services in this reproductive procedure.",
    "Sem serviços neste procedimento reprodutivo.",
  ),
  recordService: tr("Registrar servicio", "Record service", "Registrar serviço"),
  serviceRecorded: tr("Servicio registrado.", "Service recorded.", "Serviço registrado."),
  hoursFromOvulation: tr("Horas desde ovulación", "Hours from ovulation", "Horas desde a ovulação"),
  diagnosis: tr("Diagnóstico", "Diagnosis", "Diagnóstico"),
  expectedFoaling: tr("Parto estimado", "Expected foaling", "Parto estimado"),
  notCalculable: tr("No calculable", "Not calculable", "Não calculável"),
  diagnosisRecorded: tr("Diagnóstico registrado.", "Diagnosis recorded.", "Diagnóstico registrado."),
  method: tr("Método", "Method", "Método"),
  serviceDate: tr("Fecha del servicio", "Service date", "Data do serviço"),
  ovulation: tr("Ovulación", "Ovulation", "Ovulação"),
  result: tr("Resultado", "Result", "Resultado"),
  date: tr("Fecha", "Date", "Data"),
  cancel: tr("Cancelar", "Cancel", "Cancelar"),
  confirm: tr("Confirmar", "Confirm", "Confirmar"),
  sireTitle: tr("Historial como semental", "History as sire", "Histórico como garanhão"),
  sireNote: tr(
    "Este historial se arma automáticamente desde los servicios registrados en las fichas de las hembras; es de solo lectura.",
    "This history is built automatically from the services recorded in the females' records; it is read-only.",
    "Este histórico é montado automaticamente a partir dos serviços registrados nas fichas das fêmeas; é somente leitura.",
  ),
  noSireServices: tr(
    "Este macho aún no tiene servicios registrados.",
    "This male has no recorded services yet.",
    "Este macho ainda não tem serviços registrados.",
  ),
};

/** Service methods; the labels are the same in every language. */
export const SERVICE_METHODS = [
  ["NATURAL", "Monta natural"],
  ["AI_FRESH", "IA fresco"],
  ["AI_COOLED", "IA refrigerado"],
  ["AI_FROZEN", "IA congelado"],
] as const;

/**
 * Each row puts the code first and the label second, as in SERVICE_METHODS, so code that unpacks
 * one list can unpack the others.
 */
export const CHECK_METHODS = [
  ["ULTRASOUND", "Ecografía"],
  ["PALPATION", "Palpación"],
  ["BLOOD", "Sangre"],
] as const;

/**
 * The codes here are lower-case Spanish words, unlike the upper-case codes of the method lists.
 * Code and label differ only in the first letter, so a strict comparison has to use the first
 * element: "positivo" matches, "Positivo" does not.
 */
export const CHECK_RESULTS = [
  ["positivo", "Positivo"],
  ["negativo", "Negativo"],
  ["dudoso", "Dudoso"],
] as const;
