import type { Triple } from "@/l10n/texts";

/** Texts of the laboratory results editor and its photo reading. */
export const resultsEditorTexts = {
  title: { es: "Editar panel de resultados", en: "Edit results panel", pt: "Editar painel de resultados" },
  of: { es: " de ", en: " of ", pt: " de " },
  withData: { es: " con dato", en: " with data", pt: " com dado" },
  save: { es: "Guardar", en: "Save", pt: "Salvar" },
  readWithCamera: { es: "Leer con cámara", en: "Read with camera", pt: "Ler com câmera" },
  reading: { es: "Leyendo fotos…", en: "Reading photos…", pt: "Lendo fotos…" },
  info: {
    es: "Llena solo lo que midió el equipo. Un campo vacío no se guarda. Cero, No medido y Pendiente son cosas distintas.",
    en: "Fill in only what the analyzer measured. An empty field is not saved. Zero, Not measured and Pending are different things.",
    pt: "Preencha somente o que o equipamento mediu. Um campo vazio não é salvo. Zero, Não medido e Pendente são coisas diferentes.",
  },
  readByAi: { es: "Leído por IA · verifica", en: "Read by AI · verify", pt: "Lido por IA · verifique" },
  clearValue: { es: "Quitar valor", en: "Clear value", pt: "Remover valor" },
  value: { es: "Valor", en: "Value", pt: "Valor" },
  notANumber: { es: "No es un número", en: "Not a number", pt: "Não é um número" },
  valuesReadByAi: {
    es: " valores leídos por IA. Verifícalos antes de guardar.",
    en: " values read by AI. Verify them before saving.",
    pt: " valores lidos pela IA. Verifique-os antes de salvar.",
  },
  notRead: { es: "No se leyeron: ", en: "Not read: ", pt: "Não lidos: " },
  unrecognized: { es: "No reconocidos: ", en: "Unrecognized: ", pt: "Não reconhecidos: " },
  photoTitle: {
    es: "Leer resultados con cámara",
    en: "Read results with camera",
    pt: "Ler resultados com câmera",
  },
  photoText: {
    es: "Toma una foto por pestaña del analizador (hasta 4) con la pantalla completa. Verifica los valores antes de guardar.",
    en: "Take one photo per analyzer tab (up to 4) showing the full screen. Verify the values before saving.",
    pt: "Tire uma foto por aba do analisador (até 4) com a tela completa. Verifique os valores antes de salvar.",
  },
  photos: { es: "Fotos: ", en: "Photos: ", pt: "Fotos: " },
  camera: { es: "Cámara", en: "Camera", pt: "Câmera" },
  gallery: { es: "Galería", en: "Gallery", pt: "Galeria" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  read: { es: "Leer", en: "Read", pt: "Ler" },
  saved: { es: "Resultados guardados", en: "Results saved", pt: "Resultados salvos" },
} satisfies Record<string, Triple>;
