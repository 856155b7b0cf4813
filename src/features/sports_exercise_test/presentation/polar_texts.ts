import type { Triple } from "@/l10n/texts";

/** Texts of the zone templates sheet and dialog. */
export const zoneTemplateTexts = {
  sheetTitle: { es: "Plantillas de zonas", en: "Zone templates", pt: "Modelos de zonas" },
  newTemplate: { es: "Nueva plantilla", en: "New template", pt: "Novo modelo" },
  name: { es: "Nombre", en: "Name", pt: "Nome" },
  isDefault: { es: "Predeterminada", en: "Default", pt: "Padrão" },
  zone: { es: "Zona", en: "Zone", pt: "Zona" },
  lower: { es: "% inferior", en: "% lower", pt: "% inferior" },
  upper: { es: "% superior", en: "% upper", pt: "% superior" },
  weight: { es: "Peso", en: "Weight", pt: "Peso" },
  addZone: { es: "Agregar zona", en: "Add zone", pt: "Adicionar zona" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  save: { es: "Guardar", en: "Save", pt: "Salvar" },
} satisfies Record<string, Triple>;

/** Texts of the heart-rate import dialog. */
export const polarDialogTexts = {
  title: { es: "Importar datos de Polar", en: "Import Polar data", pt: "Importar dados da Polar" },
  intro: {
    es: "Sube el CSV exportado de Polar Flow o el archivo HR del sensor (.txt). Puedes subir varios archivos de la misma sesión: solo se usa el de frecuencia cardíaca.",
    en: "Upload the CSV exported from Polar Flow or the sensor HR file (.txt). You can upload several files from the same session: only the heart rate one is used.",
    pt: "Envie o CSV exportado do Polar Flow ou o arquivo HR do sensor (.txt). Você pode enviar vários arquivos da mesma sessão: só o de frequência cardíaca é usado.",
  },
  chooseFiles: { es: "Elegir archivos", en: "Choose files", pt: "Escolher arquivos" },
  files: { es: " archivo(s)", en: " file(s)", pt: " arquivo(s)" },
  max: { es: "FC máx. de referencia (lpm)", en: "Reference max HR (bpm)", pt: "FC máx. de referência (bpm)" },
  maxHint: {
    es: "Necesaria para calcular el tiempo por zona.",
    en: "Required to compute time in each zone.",
    pt: "Necessária para calcular o tempo por zona.",
  },
  template: { es: "Plantilla de zonas", en: "Zone template", pt: "Modelo de zonas" },
  templates: { es: "Plantillas de zonas", en: "Zone templates", pt: "Modelos de zonas" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  import: { es: "Importar", en: "Import", pt: "Importar" },
} satisfies Record<string, Triple>;

/** A picked file too large to be read. */
export const tooLargeText = (name: string): Triple => ({
  es: `«${name}» supera 20 MB y no se agregó.`,
  en: `“${name}” is larger than 20 MB and was not added.`,
  pt: `“${name}” tem mais de 20 MB e não foi adicionado.`,
});

/** Texts of the import card, its last-import block and the import toasts. */
export const polarCardTexts = {
  importFile: { es: "Importar archivo Polar", en: "Import Polar file", pt: "Importar arquivo Polar" },
  reading: { es: "Leyendo archivo…", en: "Reading file…", pt: "Lendo arquivo…" },
  templates: { es: "Plantillas de zonas", en: "Zone templates", pt: "Modelos de zonas" },
  useEstimated: { es: "Usar como estimada", en: "Use as estimated", pt: "Usar como estimada" },
  lastImport: {
    es: "Última importación de Polar",
    en: "Last Polar import",
    pt: "Última importação do Polar",
  },
  importedOn: { es: "importada el ", en: "imported on ", pt: "importada em " },
  view: { es: "Ver lo importado", en: "View imported data", pt: "Ver o que foi importado" },
  hide: { es: "Ocultar", en: "Hide", pt: "Ocultar" },
  files: { es: "Archivos", en: "Files", pt: "Arquivos" },
  template: { es: "Plantilla de zonas", en: "Zone template", pt: "Modelo de zonas" },
  fcMax: { es: "FC máx. referencia", en: "Reference max HR", pt: "FC máx. referência" },
  fcPromedio: { es: "FC promedio", en: "Average HR", pt: "FC média" },
  fcPico: { es: "FC pico observada", en: "Observed peak HR", pt: "FC pico observada" },
  fcReposo: { es: "FC reposo", en: "Resting HR", pt: "FC repouso" },
  duracion: { es: "Duración total", en: "Total duration", pt: "Duração total" },
  periodo: { es: "Período monitorizado", en: "Monitored period", pt: "Período monitorado" },
  time: { es: "Tiempo", en: "Time", pt: "Tempo" },
  weight: { es: "Peso", en: "Weight", pt: "Peso" },
  saved: {
    es: "Importación guardada. Puedes seguir editando y volver a guardar.",
    en: "Import saved. You can keep editing and save again.",
    pt: "Importação salva. Você pode continuar editando e salvar novamente.",
  },
  notSaved: {
    es: "Datos importados. Revisa y guarda.",
    en: "Data imported. Review and save.",
    pt: "Dados importados. Revise e salve.",
  },
} satisfies Record<string, Triple>;

/** The Polar profile's configured maximum. */
export const profileMaxText = (max: string): Triple => ({
  es: `El perfil de Polar trae FC máx. ${max} lpm. Es un valor configurado, no una medición.`,
  en: `The Polar profile has max HR ${max} bpm. It is a configured value, not a measurement.`,
  pt: `O perfil da Polar traz FC máx. ${max} bpm. É um valor configurado, não uma medição.`,
});
