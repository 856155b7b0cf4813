/*
 * Holds the Spanish, English and Portuguese wording for the listing editor: the page and its bar,
 * the step names, and the messages shown under fields. Nothing here chooses a language; the code
 * that shows a text picks one of the three variants. Each table is checked with satisfies rather
 * than annotated with a type, so every entry is tested against Triple while the exact keys stay
 * known, and a mistyped key fails to compile. stepWord and ofWord are bare words without
 * placeholders, so the numbers around them come from the code that uses them. publishedTitle
 * announces a listing already in the catalog, while pendingNote covers one still waiting for a
 * collaborator, so they are not interchangeable.
 */
import type { Triple } from "@/l10n/texts";

/** The editor page: title, steps, bar, status strip, validation and the save and publish outcomes. */
export const editorTexts = {
  titleNew: { es: "Nueva publicación", en: "New listing", pt: "Nova publicação" },
  titleEdit: { es: "Editar publicación", en: "Edit listing", pt: "Editar publicação" },
  back: { es: "Volver", en: "Back", pt: "Voltar" },
  stepWord: { es: "Paso", en: "Step", pt: "Passo" },
  ofWord: { es: "de", en: "of", pt: "de" },
  pendingNote: {
    es: "Publicada, pero aún no visible en el catálogo: espera que el médico colector o la central genética acepten. Aparecerá apenas uno confirme.",
    en: "Published, but not visible in the catalog yet: waiting for the collection vet or genetic center to accept. It will appear as soon as one confirms.",
    pt: "Publicada, mas ainda não visível no catálogo: aguarda o veterinário de coleta ou a central genética aceitar. Aparecerá assim que um confirmar.",
  },
  next: { es: "Siguiente", en: "Next", pt: "Próximo" },
  saveAndContinue: { es: "Guardar y continuar", en: "Save and continue", pt: "Salvar e continuar" },
  saveDraft: { es: "Guardar borrador", en: "Save draft", pt: "Salvar rascunho" },
  preview: { es: "Vista previa", en: "Preview", pt: "Pré-visualização" },
  publish: { es: "Publicar", en: "Publish", pt: "Publicar" },
  republish: { es: "Volver a publicar", en: "Republish", pt: "Republicar" },
  draftWord: { es: "Borrador", en: "Draft", pt: "Rascunho" },
  publishedWord: { es: "publicada", en: "published", pt: "publicada" },
  draftSaved: { es: "Borrador guardado", en: "Draft saved", pt: "Rascunho salvo" },
  unreadNumber: {
    es: "Un número de los materiales no se entiende: corrígelo o bórralo antes de guardar.",
    en: "A number in the materials cannot be read: fix it or clear it before saving.",
    pt: "Um número dos materiais não pode ser lido: corrija-o ou apague-o antes de salvar.",
  },
  draftCreated: {
    es: "Borrador guardado. Ahora agrega las fotos.",
    en: "Draft saved. Now add the photos.",
    pt: "Rascunho salvo. Agora adicione as fotos.",
  },
  missingTitle: { es: "Falta esto para publicar", en: "Missing to publish", pt: "Falta isto para publicar" },
  gotIt: { es: "Entendido", en: "Got it", pt: "Entendi" },
  publishedTitle: {
    es: "¡Tu publicación ya está en el catálogo!",
    en: "Your listing is now in the catalog!",
    pt: "Seu anúncio já está no catálogo!",
  },
  publishedText: {
    es: "Los compradores ya pueden encontrarla y contactarte por WhatsApp, llamada o Instagram.",
    en: "Buyers can now find it and contact you by WhatsApp, phone or Instagram.",
    pt: "Os compradores já podem encontrá-lo e falar com você por WhatsApp, ligação ou Instagram.",
  },
  seeIt: { es: "Verla en el catálogo", en: "See it in the catalog", pt: "Ver no catálogo" },
  submittedTitle: { es: "Publicación enviada", en: "Listing submitted", pt: "Anúncio enviado" },
} satisfies Record<string, Triple>;

/**
 * The keys identify the steps and the values are only what the user reads, so a label can be
 * reworded freely while renaming a key breaks its lookups. The two can differ: the review step is
 * labelled "Publicar", because that is where the listing goes out. The first five have their form
 * wording in stepFormTexts; review does not. The order matters too: photos need a saved listing,
 * which is why draftCreated ends by inviting the user to add them and why media comes after the
 * steps that fill in the draft.
 */
export const stepLabelTexts = {
  animal: { es: "Animal", en: "Animal", pt: "Animal" },
  data: { es: "Datos", en: "Details", pt: "Dados" },
  materials: { es: "Material", en: "Material", pt: "Material" },
  media: { es: "Fotos", en: "Photos", pt: "Fotos" },
  contact: { es: "Contacto", en: "Contact", pt: "Contato" },
  review: { es: "Publicar", en: "Publish", pt: "Publicar" },
} satisfies Record<string, Triple>;

/** Messages under the fields, by field key. */
export const fieldErrorTexts = {
  animalId: {
    es: "Elige el reproductor desde tus animales",
    en: "Pick the donor from your animals",
    pt: "Escolha o reprodutor entre seus animais",
  },
  title: {
    es: "Escribe un título para la publicación.",
    en: "Write a title for the listing.",
    pt: "Escreva um título para o anúncio.",
  },
  materialItems: {
    es: "Agrega al menos un material para continuar.",
    en: "Add at least one material to continue.",
    pt: "Adicione ao menos um material para continuar.",
  },
  sellerName: {
    es: "Escribe el nombre de quien atiende la venta.",
    en: "Enter the name of the person handling the sale.",
    pt: "Informe o nome de quem atende a venda.",
  },
  sellerPhone: {
    es: "Escribe un teléfono: es el canal principal de contacto.",
    en: "Enter a phone number: it is the main contact channel.",
    pt: "Informe um telefone: é o principal canal de contato.",
  },
  sellerInstagram: {
    es: "Escribe solo tu usuario de Instagram (letras, números, punto o guion bajo).",
    en: "Enter only your Instagram username (letters, numbers, dots or underscores).",
    pt: "Digite apenas seu usuário do Instagram (letras, números, ponto ou sublinhado).",
  },
} satisfies Record<string, Triple>;
