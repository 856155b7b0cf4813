/*
 * Supplies the media manager's wording: block headings, buttons, outcomes and the numbered names
 * of thumbnails. Both tables use the media type codes of MEDIA_BLOCKS as keys, so a block's type
 * leads straight to its heading and its thumbnail name.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The "10" and "5" in the headings are plain text that repeats the limits in MEDIA_BLOCKS; change
 * them together, or the page promises a different maximum from the one mediaRoom applies. The
 * registry heading states no number, though its limit is 2.
 */
export const mediaManagerTexts = {
  FOTO: { es: "Fotos del animal (hasta 10)", en: "Animal photos (up to 10)", pt: "Fotos do animal (até 10)" },
  VIDEO: { es: "Videos del animal (hasta 5)", en: "Animal videos (up to 5)", pt: "Vídeos do animal (até 5)" },
  REGISTRO_PDF: {
    es: "Registro de nacimiento (imagen o PDF)",
    en: "Birth registry (image or PDF)",
    pt: "Registro de nascimento (imagem ou PDF)",
  },
  add: { es: "Agregar foto", en: "Add photo", pt: "Adicionar foto" },
  empty: {
    es: "Aún no has agregado archivos. Agrega al menos una foto para publicar.",
    en: "No files yet. Add at least one photo to publish.",
    pt: "Nenhum arquivo ainda. Adicione ao menos uma foto para publicar.",
  },
  cover: { es: "Portada", en: "Cover", pt: "Capa" },
  setCover: { es: "Marcar como portada", en: "Set as cover", pt: "Definir como capa" },
  delete: { es: "Eliminar", en: "Delete", pt: "Excluir" },
  limit: {
    es: "Alcanzaste el máximo de archivos de esta sección.",
    en: "You reached the maximum files for this section.",
    pt: "Você atingiu o máximo de arquivos desta seção.",
  },
  added: { es: "Archivo agregado", en: "File added", pt: "Arquivo adicionado" },
  deleted: { es: "Archivo eliminado", en: "File deleted", pt: "Arquivo excluído" },
} satisfies Record<string, Triple>;

/** The name of a file's thumbnail: its kind and place, "Foto 2 de 4". */
export const mediaPositionTexts = {
  // Both numbers are printed as given, so n must already count from one: a zero-based index would
  // name the first photo "Foto 0 de 4".
  FOTO: (n: number, of: number): Triple => ({
    es: `Foto ${n} de ${of}`,
    en: `Photo ${n} of ${of}`,
    pt: `Foto ${n} de ${of}`,
  }),
  VIDEO: (n: number, of: number): Triple => ({
    es: `Video ${n} de ${of}`,
    en: `Video ${n} of ${of}`,
    pt: `Vídeo ${n} de ${of}`,
  }),
  REGISTRO_PDF: (n: number, of: number): Triple => ({
    es: `Registro ${n} de ${of}`,
    en: `Registry ${n} of ${of}`,
    pt: `Registro ${n} de ${of}`,
  }),
} as const;
