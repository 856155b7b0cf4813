/*
 * Supplies the wording and status colours for the owner's listings page, its menus and the owner's
 * catalogue page. A listing's status code is the key into both the label table and the colour
 * table, while menu entries are keyed by action or destination. Most texts are fixed triples;
 * those that carry a listing title or a contact address are functions, so the value is inserted
 * when the text is built. No language is chosen here.
 */
import type { Triple } from "@/l10n/texts";

/** Listing statuses with their colours; any other code shows itself in the draft grey. */
export const listingStatusTexts = {
  BORRADOR: { es: "Borrador", en: "Draft", pt: "Rascunho" },
  PENDIENTE_CONFIRMACION: {
    es: "Pendiente de confirmación",
    en: "Pending confirmation",
    pt: "Pendente de confirmação",
  },
  PUBLICADO: { es: "Publicado", en: "Published", pt: "Publicado" },
  PAUSADO: { es: "Pausado", en: "Paused", pt: "Pausado" },
  SUSPENDIDO: { es: "Suspendida", en: "Suspended", pt: "Suspensa" },
  ARCHIVADO: { es: "Archivado", en: "Archived", pt: "Arquivado" },
} satisfies Record<string, Triple>;

/**
 * Carries the same six codes as listingStatusTexts, but nothing ties the two tables together for
 * the compiler: a new status needs an entry in both. The Record<string, string> type lets any
 * string be used as a key, so an unlisted code compiles and yields undefined at run time. The
 * reader therefore has to supply the fallback, which is the BORRADOR grey, #64748B, and not the
 * darker grey of ARCHIVADO.
 */
export const listingStatusColors: Readonly<Record<string, string>> = {
  BORRADOR: "#64748B",
  PENDIENTE_CONFIRMACION: "#D98A00",
  PUBLICADO: "#1FAF54",
  PAUSADO: "#E07B1A",
  SUSPENDIDO: "#D64545",
  ARCHIVADO: "#475569",
};

/** The entries of a tile's menu. */
export const listingMenuTexts = {
  share: { es: "Compartir publicación", en: "Share listing", pt: "Compartilhar publicação" },
  publish: { es: "Publicar", en: "Publish", pt: "Publicar" },
  pause: { es: "Pausar", en: "Pause", pt: "Pausar" },
  suspend: { es: "Suspender", en: "Suspend", pt: "Suspender" },
  activate: { es: "Reactivar", en: "Reactivate", pt: "Reativar" },
  archive: { es: "Archivar", en: "Archive", pt: "Arquivar" },
} satisfies Record<string, Triple>;

/** The overflow menu of the page. */
export const myListingsMenuTexts = {
  inventory: { es: "Inventario genético", en: "Genetic inventory", pt: "Inventário genético" },
  "collection-inbox": {
    es: "Invitaciones de colecta",
    en: "Collection invitations",
    pt: "Convites de coleta",
  },
  "center-inbox": {
    es: "Invitaciones de congelación",
    en: "Freezing invitations",
    pt: "Convites de congelamento",
  },
  explore: { es: "Explorar catálogo público", en: "Explore public catalog", pt: "Explorar catálogo público" },
} satisfies Record<string, Triple>;

/** The name of a listing tile's menu button. */
export const listingMenuName = (title: string): Triple => ({
  es: `Opciones de ${title}`,
  en: `Options for ${title}`,
  pt: `Opções de ${title}`,
});

/**
 * Some wording is deliberately separate from its twins and has to be kept in step by hand:
 * pendingNote repeats the editor's note word for word, and inventory and pause repeat menu
 * entries. published, drafts and paused are plural words for groups of listings, whereas
 * listingStatusTexts names the status of a single one. pauseTitle tells the owner that the reason
 * is optional, so making it required would contradict the text.
 */
export const myListingsTexts = {
  title: { es: "Mis publicaciones", en: "My listings", pt: "Minhas publicações" },
  inventory: { es: "Inventario genético", en: "Genetic inventory", pt: "Inventário genético" },
  newListing: { es: "Nueva publicación", en: "New listing", pt: "Nova publicação" },
  back: { es: "Volver", en: "Back", pt: "Voltar" },
  emptyTitle: {
    es: "Aún no has publicado nada",
    en: "You have not listed anything yet",
    pt: "Você ainda não anunciou nada",
  },
  emptyText: {
    es: "Publica un semental, una yegua o material genético y recibe contactos directos por WhatsApp, llamada o Instagram.",
    en: "List a stallion, a mare or genetic material and get direct contacts by WhatsApp, phone or Instagram.",
    pt: "Anuncie um garanhão, uma égua ou material genético e receba contatos diretos por WhatsApp, ligação ou Instagram.",
  },
  pendingNote: {
    es: "Publicada, pero aún no visible en el catálogo: espera que el médico colector o la central genética acepten. Aparecerá apenas uno confirme.",
    en: "Published, but not visible in the catalog yet: waiting for the collection vet or genetic center to accept. It will appear as soon as one confirms.",
    pt: "Publicada, mas ainda não visível no catálogo: aguarda o veterinário de coleta ou a central genética aceitar. Aparecerá assim que um confirmar.",
  },
  pauseTitle: {
    es: "Razón de la pausa (opcional)",
    en: "Pause reason (optional)",
    pt: "Motivo da pausa (opcional)",
  },
  pauseHint: {
    es: "Ej.: el animal está en feria",
    en: "E.g. the animal is at a show",
    pt: "Ex.: o animal está em feira",
  },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  pause: { es: "Pausar", en: "Pause", pt: "Pausar" },
  noOffers: {
    es: "Esta publicación no tiene ofertas de material.",
    en: "This listing has no material offers.",
    pt: "Esta publicação não tem ofertas de material.",
  },
  chooseOffer: { es: "Elige la oferta", en: "Choose the offer", pt: "Escolha a oferta" },
  edit: { es: "Editar", en: "Edit", pt: "Editar" },
  publishNow: { es: "Publicar ahora", en: "Publish now", pt: "Publicar agora" },
  viewInCatalog: { es: "Ver en catálogo", en: "View in catalog", pt: "Ver no catálogo" },
  requests: { es: "Solicitudes", en: "Requests", pt: "Solicitações" },
  published: { es: "Publicadas", en: "Published", pt: "Publicados" },
  drafts: { es: "Borradores", en: "Drafts", pt: "Rascunhos" },
  paused: { es: "Pausadas", en: "Paused", pt: "Pausados" },
} satisfies Record<string, Triple>;

/** The moderation note of a withdrawn listing, with the platform's contact address. */
export const moderationNote = {
  // Unlike the other tables, each language here is a function, not a string, so the note is not a
  // Triple: choose the language first, then call the result with the address. Passing the address
  // in keeps it out of the translations, so a change of address touches none of them.
  es: (address: string) => `Retirada por moderación de Tarnelo. Escribe a ${address} para que la revisemos.`,
  en: (address: string) => `Removed by Tarnelo moderation. Write to ${address} to have it reviewed.`,
  pt: (address: string) => `Removido pela moderação da Tarnelo. Escreva para ${address} para revisarmos.`,
};

/** The owner's catalogue page and its two tabs. */
export const ownerCatalogTexts = {
  title: { es: "Catálogo", en: "Catalog", pt: "Catálogo" },
  publish: { es: "Publicar", en: "List", pt: "Anunciar" },
  explore: { es: "Explorar", en: "Explore", pt: "Explorar" },
  mine: { es: "Mis publicaciones", en: "My listings", pt: "Meus anúncios" },
} satisfies Record<string, Triple>;
