// Texts of the evidence views.
import { spanishOnly, type Triple } from "@/l10n/texts";

/**
 * Fixed texts are plain values, while texts that depend on a number are functions: call them
 * first, then pick a language from the result as with any other entry. Entries made with
 * `spanishOnly` supply a single Spanish string, so a translation added later means replacing the
 * call with an object per language.
 */
export const mediaTexts = {
  title: { es: "Evidencia clínica", en: "Clinical evidence", pt: "Evidências clínicas" },
  subtitle: {
    es: "Adjuntos exclusivos de esta consulta.",
    en: "Attachments exclusive to this consultation.",
    pt: "Anexos exclusivos desta consulta.",
  },
  add: { es: "Agregar a consulta", en: "Add to consultation", pt: "Adicionar à consulta" },
  pickGallery: { es: "Elegir multimedia", en: "Choose multimedia", pt: "Escolher mídia" },
  capturePhoto: { es: "Tomar foto", en: "Take photo", pt: "Tirar foto" },
  pickDocuments: {
    es: "Elegir exámenes o documentos PDF",
    en: "Choose exams or PDF documents",
    pt: "Escolher exames ou documentos PDF",
  },
  captureVideo: { es: "Grabar video", en: "Record video", pt: "Gravar vídeo" },
  openGallery: spanishOnly("Ver evidencia de esta consulta"),
  loading: {
    es: "Cargando evidencia de esta consulta...",
    en: "Loading evidence from this consultation...",
    pt: "Carregando evidências desta consulta...",
  },
  empty: {
    es: "No hay evidencia cargada todavía.",
    en: "No evidence has been uploaded yet.",
    pt: "Ainda não há evidências enviadas.",
  },
  captureFailed: {
    es: "No fue posible procesar la captura. Intenta nuevamente.",
    en: "The capture could not be processed. Try again.",
    pt: "Não foi possível processar a captura. Tente novamente.",
  },
  // One count covers both reasons, format and size, so the message can't say which one applied.
  // Nothing guards against zero: `rejected(0)` would still read as a message, so the caller has to
  // decide whether to show it.
  rejected: (n: number): Triple => ({
    es: `${n} archivo(s) exceden el formato o tamaño permitido`,
    en: `${n} file(s) exceed the allowed format or size`,
    pt: `${n} arquivo(s) excedem o formato ou tamanho permitido`,
  }),
  skipped: (n: number): Triple => ({
    es: `Se omitió la subida de ${n} archivo(s) sin tipo seleccionado`,
    en: `Upload skipped for ${n} file(s) without a selected type`,
    pt: `O envio de ${n} arquivo(s) sem tipo selecionado foi ignorado`,
  }),
  // The "(s)" form serves singular and plural alike, so `n` needs no branch: 1 gives "1
  // archivo(s)" and 3 gives "3 archivo(s)".
  files: (n: number): Triple => ({ es: `${n} archivo(s)`, en: `${n} file(s)`, pt: `${n} arquivo(s)` }),
  // The Portuguese ending replaces the final "m" (imagem, imagens), so it isn't a suffix to append
  // as in the other languages. If the counts come from `mediaIsImage` and `mediaIsVideo`, one item
  // can be in both, and images plus videos may exceed the files.
  images: (n: number): Triple => ({ es: `${n} imagen(es)`, en: `${n} image(s)`, pt: `${n} imagem(ns)` }),
  videos: (n: number): Triple => ({ es: `${n} video(s)`, en: `${n} video(s)`, pt: `${n} vídeo(s)` }),
  typeQuestion: spanishOnly("¿Qué tipo de archivo es?"),
  labResult: spanishOnly("Resultado de laboratorio"),
  document: spanishOnly("Documento"),
  cancel: spanishOnly("Cancelar"),
} as const;

/** The banner speaks English under an English locale and Spanish under every other. */
export const bannerTexts = {
  phase: {
    uploading: { es: "Subiendo evidencias", en: "Uploading evidence" },
    queued: { es: "Lote encolado", en: "Queued for processing" },
    processing: { es: "Procesando evidencias", en: "Processing evidence" },
    completed: { es: "Evidencias cargadas", en: "Evidence uploaded" },
    partial: { es: "Algunos archivos fallaron", en: "Some files could not be uploaded" },
    failed: { es: "Falló la carga de evidencias", en: "Evidence upload failed" },
  },
  dismiss: { es: "Descartar", en: "Dismiss" },
  retryFailed: {
    es: "Reintentar los fallidos",
    en: "Retry the failed files",
    pt: "Tentar de novo os que falharam",
  },
  cancelUpload: { es: "Cancelar la carga", en: "Cancel the upload", pt: "Cancelar o envio" },
  retryRefused: {
    es: "No se pudo volver a enviar los archivos. Intenta de nuevo.",
    en: "The files could not be sent again. Try again.",
    pt: "Não foi possível enviar os arquivos de novo. Tente novamente.",
  },
  // Has no `Triple` return type because it carries only `es` and `en`, like the phase names above.
  // With the upload manager's state as source, `processed` stays 0 while chunks are being sent and
  // then follows the server's figure, so five files start at "0 de 5 archivos procesados".
  processed: (processed: number, total: number) => ({
    es: `${processed} de ${total} archivos procesados`,
    en: `${processed} of ${total} files processed`,
  }),
} as const;

/**
 * The badge tells exams from documents, but `mediaIsDocument` puts both in one group, so that test
 * alone can't choose between the two labels.
 */
export const galleryTexts = {
  title: {
    es: "Evidencia de esta consulta",
    en: "Evidence from this consultation",
    pt: "Evidências desta consulta",
  },
  searchHint: spanishOnly("Buscar por nombre de archivo…"),
  search: spanishOnly("Buscar"),
  closeSearch: spanishOnly("Cerrar búsqueda"),
  showList: spanishOnly("Ver en lista"),
  showGrid: spanishOnly("Ver en grilla"),
  back: spanishOnly("Volver"),
  // Picks a real singular or plural instead of "(s)", which works because there is only Spanish to
  // inflect. Only exactly 1 is singular: 0 gives "0 documentos".
  documents: (n: number) => spanishOnly(`${n} ${n === 1 ? "documento" : "documentos"}`),
  noMatch: spanishOnly("Nada coincide con tu búsqueda o filtro"),
  noMatchHint: spanishOnly("Prueba con otro nombre o quita el filtro."),
  emptyHint: {
    es: "Agrega documentos, resultados, imágenes o videos a esta consulta.",
    en: "Add documents, results, images, or videos to this consultation.",
    pt: "Adicione documentos, resultados, imagens ou vídeos a esta consulta.",
  },
  badge: {
    video: { es: "Video", en: "Video", pt: "Vídeo" },
    image: { es: "Imagen", en: "Image", pt: "Imagem" },
    exam: { es: "Examen", en: "Exam", pt: "Exame" },
    document: { es: "Documento", en: "Document", pt: "Documento" },
  },
} as const;

/**
 * `fallbackName` differs from the "Sin nombre" that `mediaDisplayName` falls back to, so changing
 * one leaves the other as it was.
 */
export const viewerTexts = {
  fallbackName: spanishOnly("Evidencia"),
  delete: { es: "Eliminar", en: "Delete", pt: "Excluir" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  confirmTitle: { es: "Eliminar evidencia", en: "Delete evidence", pt: "Excluir evidência" },
  // The name goes in unchanged between each language's own quotation marks. An item may have no
  // name at all (`mediaName` returns null), so the caller must settle on a fallback before calling
  // this.
  confirmText: (name: string): Triple => ({
    es: `¿Eliminar «${name}»? Dejará de aparecer en la consulta y en los informes nuevos.`,
    en: `Delete “${name}”? It will no longer appear in the consultation or in new reports.`,
    pt: `Excluir “${name}”? Ela deixará de aparecer na consulta e nos novos relatórios.`,
  }),
  deleted: { es: "Evidencia eliminada", en: "Evidence deleted", pt: "Evidência excluída" },
  previous: spanishOnly("Anterior"),
  next: spanishOnly("Siguiente"),
  close: spanishOnly("Cerrar"),
  loadFailed: spanishOnly("No fue posible cargar la evidencia."),
  videoFailed: spanishOnly("No fue posible cargar el video."),
  pdfFailed: spanishOnly("No fue posible mostrar el PDF."),
  downloadPdf: spanishOnly("Descargar PDF"),
  notPicture: spanishOnly("Este archivo no es una imagen que se pueda mostrar aquí."),
  downloadFile: spanishOnly("Descargar archivo"),
  print: spanishOnly("Imprimir"),
  // The error text follows the colon as given, so it should already be readable to the user; only
  // the words around it are fixed in Spanish.
  saveFailed: (error: string) => spanishOnly(`No fue posible guardar el archivo: ${error}`),
} as const;
