export const pdfPreviewTexts = {
  share: { es: "Compartir", en: "Share", pt: "Compartilhar" },
  download: { es: "Descargar", en: "Download", pt: "Baixar" },
  print: { es: "Imprimir", en: "Print", pt: "Imprimir" },
  actionFailed: {
    es: "No fue posible completar la acción",
    en: "The action could not be completed",
    pt: "Não foi possível concluir a ação",
  },
  notShown: {
    es: "No fue posible mostrar el documento",
    en: "The document could not be displayed",
    pt: "Não foi possível exibir o documento",
  },
  close: { es: "Cerrar", en: "Close", pt: "Fechar" },
  loading: { es: "Cargando documento", en: "Loading document", pt: "Carregando documento" },
  pages: { es: "Páginas del documento", en: "Document pages", pt: "Páginas do documento" },
  preparingRest: {
    es: "Preparando las demás páginas…",
    en: "Preparing the remaining pages…",
    pt: "Preparando as demais páginas…",
  },
  restFailed: {
    es: "No fue posible preparar el documento completo",
    en: "The whole document could not be prepared",
    pt: "Não foi possível preparar o documento completo",
  },
} as const;
