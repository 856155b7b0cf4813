// Texts of the donor cards and page, the filters sheet, the media and the report: none of them is on
// the catalogue's first screen, whose texts stay in texts.ts.
import type { Triple } from "@/l10n/texts";

/**
 * Labels of the filters sheet, each a Spanish, English and Portuguese triple looked up by key. The
 * satisfies clause checks that each entry is a full Triple yet keeps the exact key names in the
 * type, so reading a misspelled key fails to compile; annotating the constant as Record<string,
 * Triple> would lose that. The wording can differ from what a key suggests: sex holds the question
 * "What are you looking for", and apply reads "Show results". The two hints are sample input
 * rather than labels, and the breed examples are translated too, so "Cuarto de Milla" becomes
 * "Quarter Horse" in English.
 */
export const filterSheetTexts = {
  species: { es: "Especie", en: "Species", pt: "Espécie" },
  any: { es: "Cualquiera", en: "Any", pt: "Qualquer" },
  sex: { es: "Qué buscas", en: "What are you looking for", pt: "O que você procura" },
  materials: { es: "Tipos de material", en: "Material types", pt: "Tipos de material" },
  breed: { es: "Raza", en: "Breed", pt: "Raça" },
  breedHint: {
    es: "Ej. Criollo Colombiano, Cuarto de Milla",
    en: "E.g. Colombian Criollo, Quarter Horse",
    pt: "Ex.: Crioulo Colombiano, Quarto de Milha",
  },
  location: { es: "Ubicación", en: "Location", pt: "Localização" },
  locationHint: { es: "Ciudad o departamento", en: "City or state", pt: "Cidade ou estado" },
  onlyAvailable: { es: "Solo disponible ahora", en: "Available now only", pt: "Somente disponível agora" },
  apply: { es: "Ver resultados", en: "Show results", pt: "Ver resultados" },
} satisfies Record<string, Triple>;

/** The grid's donor card. */
export const donorCardTexts = {
  from: { es: "Desde", en: "From", pt: "A partir de" },
  noPrice: { es: "Precio a consultar", en: "Price on request", pt: "Preço sob consulta" },
  details: { es: "Ver ficha", en: "View details", pt: "Ver ficha" },
  noContact: {
    es: "El vendedor no publicó datos de contacto.",
    en: "The seller has not published contact details.",
    pt: "O vendedor não publicou dados de contato.",
  },
} satisfies Record<string, Triple>;

/** The donor page and its parts. */
export const donorDetailTexts = {
  appBarTitle: { es: "Reproductor", en: "Breeder", pt: "Reprodutor" },
  gait: { es: "Andar", en: "Gait", pt: "Andadura" },
  color: { es: "Color", en: "Color", pt: "Cor" },
  age: { es: "Edad", en: "Age", pt: "Idade" },
  discipline: { es: "Disciplina", en: "Discipline", pt: "Disciplina" },
  registry: { es: "Registro", en: "Registry", pt: "Registro" },
  offers: { es: "Lo que ofrece", en: "What is offered", pt: "O que é oferecido" },
  description: { es: "Descripción", en: "Description", pt: "Descrição" },
  terms: { es: "Términos y condiciones", en: "Terms and conditions", pt: "Termos e condições" },
  observations: { es: "Observaciones", en: "Notes", pt: "Observações" },
  videos: {
    es: "Videos del animal (hasta 5)",
    en: "Animal videos (up to 5)",
    pt: "Vídeos do animal (até 5)",
  },
  registryDocument: {
    es: "Registro de nacimiento (imagen o PDF)",
    en: "Birth registry (image or PDF)",
    pt: "Registro de nascimento (imagem ou PDF)",
  },
  closingNote: {
    es: "Acuerda precio, entrega y pago directamente con el vendedor y verifica el registro del animal antes de comprar. Tarnelo publica el anuncio, pero no participa en la negociación.",
    en: "Agree on price, delivery and payment directly with the seller and verify the animal registry before buying. Tarnelo publishes the listing but does not take part in the negotiation.",
    pt: "Combine preço, entrega e pagamento diretamente com o vendedor e confira o registro do animal antes de comprar. A Tarnelo publica o anúncio, mas não participa da negociação.",
  },
  doses: { es: "Dosis disponibles", en: "Doses available", pt: "Doses disponíveis" },
  embryos: { es: "Número de embriones", en: "Number of embryos", pt: "Número de embriões" },
  embryoStage: { es: "Etapa del embrión", en: "Embryo stage", pt: "Estágio do embrião" },
  sire: { es: "Nombre del padre", en: "Sire name", pt: "Nome do pai" },
  gestation: { es: "Días de gestación", en: "Gestation days", pt: "Dias de gestação" },
  expectedBirth: { es: "Parto estimado", en: "Expected birth", pt: "Parto estimado" },
  place: { es: "Lugar", en: "Location", pt: "Local" },
  freezingCenter: { es: "Central genética", en: "Genetics center", pt: "Central genética" },
  ask: {
    es: "Preguntar por este material",
    en: "Ask about this material",
    pt: "Perguntar sobre este material",
  },
  askFailed: {
    es: "No se pudo abrir la aplicación. Intenta de nuevo.",
    en: "Could not open the app. Try again.",
    pt: "Não foi possível abrir o aplicativo. Tente novamente.",
  },
  request: { es: "Solicitar material", en: "Request material", pt: "Solicitar material" },
  requestNote: {
    es: "Sin crear cuenta · Seguimiento con tu código",
    en: "No account needed · Track with your code",
    pt: "Sem criar conta · Acompanhe com seu código",
  },
  studFee: { es: "Valor del salto", en: "Stud fee", pt: "Valor da cobertura" },
  collectionService: { es: "Servicio de colecta", en: "Collection service", pt: "Serviço de coleta" },
  collectionVet: { es: "Veterinario de colecta", en: "Collection vet", pt: "Veterinário de coleta" },
  collectionSite: { es: "Sitio de colecta", en: "Collection site", pt: "Local de coleta" },
  sellerLabel: { es: "Contacto del vendedor", en: "Seller contact", pt: "Contato do vendedor" },
  sellerMissing: { es: "Vendedor", en: "Seller", pt: "Vendedor" },
} satisfies Record<string, Triple>;

/** Media views: documents, videos and their controls. */
export const catalogMediaTexts = {
  documentNotOpened: {
    es: "No fue posible abrir el archivo.",
    en: "Could not open the file.",
    pt: "Não foi possível abrir o arquivo.",
  },
  videoFailed: {
    es: "No se pudo cargar el video",
    en: "The video could not be loaded",
    pt: "Não foi possível carregar o vídeo",
  },
  play: { es: "Reproducir", en: "Play", pt: "Reproduzir" },
  pause: { es: "Pausar", en: "Pause", pt: "Pausar" },
  unmute: { es: "Activar sonido", en: "Unmute", pt: "Ativar som" },
  mute: { es: "Silenciar", en: "Mute", pt: "Silenciar" },
  close: { es: "Cerrar", en: "Close", pt: "Fechar" },
  gallery: { es: "Galería", en: "Gallery", pt: "Galeria" },
  /** The name of a photo shown whole: where it is in the gallery. */
  photoOf: (n: number, count: number): Triple => ({
    es: `Foto ${n} de ${count}`,
    en: `Photo ${n} of ${count}`,
    pt: `Foto ${n} de ${count}`,
  }),
  /** The name of the video's progress bar, which moves the playback. */
  seek: { es: "Posición del video", en: "Video position", pt: "Posição do vídeo" },
  previous: { es: "Anterior", en: "Previous", pt: "Anterior" },
  next: { es: "Siguiente", en: "Next", pt: "Próximo" },
  print: { es: "Imprimir", en: "Print", pt: "Imprimir" },
  share: { es: "Compartir", en: "Share", pt: "Compartilhar" },
} satisfies Record<string, Triple | ((n: number, count: number) => Triple)>;

/** Seller contact and sharing. */
export const contactTexts = {
  whatsapp: { es: "WhatsApp", en: "WhatsApp", pt: "WhatsApp" },
  instagram: { es: "Instagram", en: "Instagram", pt: "Instagram" },
  call: { es: "Llamar", en: "Call", pt: "Ligar" },
  email: { es: "Correo", en: "Email", pt: "E-mail" },
  whatsappBar: { es: "Escribir por WhatsApp", en: "Message on WhatsApp", pt: "Chamar no WhatsApp" },
  share: { es: "Compartir publicación", en: "Share listing", pt: "Compartilhar publicação" },
  shareWhatsapp: { es: "Compartir por WhatsApp", en: "Share on WhatsApp", pt: "Compartilhar no WhatsApp" },
  copyLink: { es: "Copiar enlace", en: "Copy link", pt: "Copiar link" },
  copyHint: {
    es: "Pégalo en Instagram (bio, historia o mensaje directo)",
    en: "Paste it on Instagram (bio, story or direct message)",
    pt: "Cole no Instagram (bio, story ou mensagem direta)",
  },
  moreOptions: { es: "Más opciones", en: "More options", pt: "Mais opções" },
  copied: { es: "Enlace copiado", en: "Link copied", pt: "Link copiado" },
  notCopied: {
    es: "No se pudo copiar el enlace. Cópialo a mano:",
    en: "The link could not be copied. Copy it by hand:",
    pt: "Não foi possível copiar o link. Copie-o manualmente:",
  },
  sharePrefix: {
    es: "Mira este reproductor en Tarnelo: ",
    en: "Check out this breeder on Tarnelo: ",
    pt: "Veja este reprodutor na Tarnelo: ",
  },
} satisfies Record<string, Triple>;

/** Report reasons, in the order of the list. */
export const reportReasonTexts = {
  CONTENIDO_INAPROPIADO: {
    es: "Contenido inapropiado",
    en: "Inappropriate content",
    pt: "Conteúdo inadequado",
  },
  INFORMACION_FALSA: {
    es: "Información falsa o engañosa",
    en: "False or misleading information",
    pt: "Informação falsa ou enganosa",
  },
  FRAUDE_O_ESTAFA: { es: "Fraude o estafa", en: "Fraud or scam", pt: "Fraude ou golpe" },
  MALTRATO_ANIMAL: { es: "Maltrato animal", en: "Animal abuse", pt: "Maus-tratos a animais" },
  DERECHOS_DE_AUTOR: { es: "Derechos de autor", en: "Copyright", pt: "Direitos autorais" },
  OTRO: { es: "Otro", en: "Other", pt: "Outro" },
} satisfies Record<string, Triple>;

/**
 * Texts of the report form and of its two outcomes; the choices listed under reason have their own
 * labels in reportReasonTexts. The failed text stops in mid-sentence and ends with a space in all
 * three languages, because a contact address has to follow it: trimming that space would glue the
 * address to the last word, and showing the text alone leaves the sentence open. The 24-hour
 * promise is written out in both explanation and sent, so changing it means editing six strings
 * together. Details and email are both worded as optional, which must stay in step with what the
 * form requires.
 */
export const reportTexts = {
  tooltip: { es: "Reportar publicación", en: "Report listing", pt: "Denunciar anúncio" },
  title: { es: "Reportar esta publicación", en: "Report this listing", pt: "Denunciar este anúncio" },
  explanation: {
    es: "Cuéntanos qué está mal. Revisamos cada reporte en un máximo de 24 horas y retiramos el contenido que incumple nuestras reglas.",
    en: "Tell us what is wrong. We review every report within 24 hours and remove content that breaks our rules.",
    pt: "Conte-nos o que há de errado. Revisamos cada denúncia em até 24 horas e removemos o conteúdo que descumpre nossas regras.",
  },
  reason: { es: "Motivo", en: "Reason", pt: "Motivo" },
  details: { es: "Detalles (opcional)", en: "Details (optional)", pt: "Detalhes (opcional)" },
  email: {
    es: "Tu correo (opcional, para responderte)",
    en: "Your email (optional, so we can reply)",
    pt: "Seu e-mail (opcional, para respondermos)",
  },
  send: { es: "Enviar reporte", en: "Send report", pt: "Enviar denúncia" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  sent: {
    es: "Gracias. Recibimos tu reporte y lo revisaremos en un máximo de 24 horas.",
    en: "Thanks. We received your report and will review it within 24 hours.",
    pt: "Obrigado. Recebemos sua denúncia e a revisaremos em até 24 horas.",
  },
  failed: {
    es: "No pudimos enviar tu reporte. Intenta de nuevo o escribe a ",
    en: "We could not send your report. Try again or write to ",
    pt: "Não foi possível enviar sua denúncia. Tente novamente ou escreva para ",
  },
} satisfies Record<string, Triple>;
