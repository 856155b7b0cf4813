import type { Triple } from "@/l10n/texts";

/** Texts of the cardiac workload panel and its add-zone dialog. */
export const workloadTexts = {
  title: { es: "Carga cardíaca", en: "Cardiac workload", pt: "Carga cardíaca" },
  deviceType: { es: "Tipo de dispositivo", en: "Device type", pt: "Tipo de dispositivo" },
  heartRate: { es: "Frecuencia cardíaca", en: "Heart rate", pt: "Frequência cardíaca" },
  fcReposo: { es: "FC reposo", en: "Resting HR", pt: "FC repouso" },
  fcPromedio: { es: "FC promedio", en: "Average HR", pt: "FC média" },
  fcPico: { es: "FC pico observada", en: "Observed peak HR", pt: "FC pico observada" },
  fcMax: { es: "FC máx. referencia", en: "Reference max HR", pt: "FC máx. referência" },
  traceability: {
    es: "Trazabilidad de la FC máx.",
    en: "Max HR traceability",
    pt: "Rastreabilidade da FC máx.",
  },
  traceabilityNote: {
    es: "La FC máx. debe ser una referencia trazable, no una constante genérica.",
    en: "Max HR must be a traceable reference, not a generic constant.",
    pt: "A FC máx. deve ser uma referência rastreável, não uma constante genérica.",
  },
  preloadNote: {
    es: "FC máx. precargada con la referencia teórica de la raza (estimada). Puedes modificarla.",
    en: "Max HR preloaded with the breed’s theoretical reference (estimated). You can change it.",
    pt: "FC máx. pré-carregada com a referência teórica da raça (estimada). Você pode alterá-la.",
  },
  referenceType: { es: "Tipo de referencia", en: "Reference type", pt: "Tipo de referência" },
  referenceDate: { es: "Fecha de referencia", en: "Reference date", pt: "Data de referência" },
  pickDate: { es: "Elegir fecha", en: "Pick date", pt: "Escolher data" },
  monitoring: { es: "Monitoreo", en: "Monitoring", pt: "Monitoramento" },
  duracion: { es: "Duración total", en: "Total duration", pt: "Duração total" },
  periodo: { es: "Período monitorizado", en: "Monitored period", pt: "Período monitorado" },
  zones: { es: "Zonas de FC", en: "HR zones", pt: "Zonas de FC" },
  addZone: { es: "Agregar zona", en: "Add zone", pt: "Adicionar zona" },
  noZones: { es: "Sin zonas registradas", en: "No zones recorded", pt: "Sem zonas registradas" },
  hrvWindows: { es: "Ventanas HRV", en: "HRV windows", pt: "Janelas HRV" },
  addHrv: {
    es: "Agregar medición HRV (Kubios)",
    en: "Add HRV measurement (Kubios)",
    pt: "Adicionar medição HRV (Kubios)",
  },
  noHrv: { es: "Sin ventanas HRV", en: "No HRV windows", pt: "Sem janelas HRV" },
  save: { es: "Guardar carga", en: "Save workload", pt: "Salvar carga" },
  imported: {
    es: "Importado de Polar · verifica",
    en: "Imported from Polar · verify",
    pt: "Importado da Polar · verifique",
  },
  weight: { es: "Peso", en: "Weight", pt: "Peso" },
  time: { es: "Tiempo", en: "Time", pt: "Tempo" },
  maxLoadedEstimated: {
    es: "FC máx. de referencia cargada como ESTIMADA. Revísala antes de guardar.",
    en: "Reference max HR loaded as ESTIMATED. Review it before saving.",
    pt: "FC máx. de referência carregada como ESTIMADA. Revise antes de salvar.",
  },
  zoneCode: { es: "Código de zona", en: "Zone code", pt: "Código da zona" },
  lowerLimit: { es: "Límite inferior", en: "Lower limit", pt: "Limite inferior" },
  upperLimit: { es: "Límite superior", en: "Upper limit", pt: "Limite superior" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  add: { es: "Agregar", en: "Add", pt: "Adicionar" },
  saved: { es: "Carga cardíaca guardada", en: "Cardiac workload saved", pt: "Carga cardíaca salva" },
  lowerAboveUpper: {
    es: "El límite inferior no puede ser mayor que el superior",
    en: "The lower limit cannot be greater than the upper limit",
    pt: "O limite inferior não pode ser maior que o superior",
  },
  overlap: {
    es: "Las zonas de FC no pueden solaparse",
    en: "HR zones cannot overlap",
    pt: "As zonas de FC não podem se sobrepor",
  },
} satisfies Record<string, Triple>;

/** The labels of the monitoring devices; another code is shown as itself. */
export const deviceTexts = {
  POLAR: { es: "Polar", en: "Polar", pt: "Polar" },
  OTRO_SENSOR: { es: "Otro sensor", en: "Other sensor", pt: "Outro sensor" },
  TELEMETRIA_ECG: { es: "Telemetría ECG", en: "ECG telemetry", pt: "Telemetria de ECG" },
  ELECTROCARDIOGRAFO: { es: "Electrocardiógrafo", en: "Electrocardiograph", pt: "Eletrocardiógrafo" },
} satisfies Record<string, Triple>;
