/*
 * Holds the wording of the notification screens in Spanish, English and Portuguese, grouped by
 * where it is shown. Fixed texts are ready-made triples, while texts with a number are functions
 * that build a new triple on each call. Nothing here picks a language: callers pass a triple on to
 * a translator such as the t used by the list views. The loading texts of the announcements are
 * the exception to the three languages, as they give Spanish wording alone.
 */
import { commonTexts } from "@/l10n/common_texts";
import { type CountTriple, spanishOnly, type Triple } from "@/l10n/texts";

/**
 * The order is Spanish, English, Portuguese. All three parameters are plain strings, so the
 * compiler accepts swapped arguments and the wrong language would show up on screen.
 */
const tri = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * The tooltip, the centre and the page share one common text, so changing that text changes all
 * three, along with its other users.
 */
export const notificationTexts = {
  bellTooltip: commonTexts.notifications,
  centreTitle: commonTexts.notifications,
  pageTitle: commonTexts.notifications,
  // Just 1 takes the singular. Zero falls to the plural form, so newCount(0) reads "0 nuevas", "0
  // new", "0 novas".
  newCount: (n: number): Triple =>
    n === 1 ? tri("1 nueva", "1 new", "1 nova") : tri(`${n} nuevas`, `${n} new`, `${n} novas`),
  viewAll: tri("Ver todas las notificaciones", "View all notifications", "Ver todas as notificações"),
  close: tri("Cerrar", "Close", "Fechar"),
} as const;

/** Labels of the kinds of notification. */
export const kindTexts = {
  billing: tri("Facturación", "Billing", "Faturamento"),
  team: tri("Equipo", "Team", "Equipe"),
  security: tri("Seguridad", "Security", "Segurança"),
  reminder: tri("Recordatorios", "Reminders", "Lembretes"),
  admin: tri("Avisos de Tarnelo", "Tarnelo notices", "Avisos da Tarnelo"),
  other: tri("General", "General", "Geral"),
} as const;

/** Labels of the day groups. */
export const dayBucketTexts = {
  today: tri("Hoy", "Today", "Hoje"),
  yesterday: tri("Ayer", "Yesterday", "Ontem"),
  thisWeek: tri("Esta semana", "This week", "Esta semana"),
  earlier: tri("Anteriores", "Earlier", "Anteriores"),
} as const;

/** Relative times of a notification. */
export const relativeTimeTexts = {
  justNow: tri("Hace un momento", "Just now", "Agora mesmo"),
  // The number is inserted as given, without rounding, so callers pass whole minutes. The
  // abbreviation serves singular and plural alike: 1 gives "Hace 1 min", 5 gives "Hace 5 min".
  minutes: (n: number) => tri(`Hace ${n} min`, `${n} min ago`, `Há ${n} min`),
  // As with minutes, "h" needs no plural, and the caller has already turned the elapsed time into
  // hours.
  hours: (n: number) => tri(`Hace ${n} h`, `${n} h ago`, `Há ${n} h`),
  // The bracketed ending covers both numbers without a branch: 1 gives "1 day(s) ago" and 3 gives
  // "3 day(s) ago".
  days: (n: number) => tri(`Hace ${n} día(s)`, `${n} day(s) ago`, `Há ${n} dia(s)`),
} as const;

/** Texts of the inbox. */
export const inboxTexts = {
  loadFailed: tri(
    "Ocurrió un error. Intenta nuevamente.",
    "Something went wrong. Try again.",
    "Ocorreu um erro. Tente novamente.",
  ),
  reachedEnd: tri("Llegaste al final", "You reached the end", "Você chegou ao fim"),
  loadMore: tri("Cargar más", "Load more", "Carregar mais"),
  /** Said to a screen reader once "Cargar más" has added its page. */
  loadedMore: {
    es: { one: "1 notificación más", other: "{n} notificaciones más" },
    en: { one: "1 more notification", other: "{n} more notifications" },
    pt: { one: "Mais 1 notificação", other: "Mais {n} notificações" },
  } satisfies CountTriple,
  emptyNoneTitle: tri("Estás al día", "You are all caught up", "Você está em dia"),
  emptyNoneBody: tri(
    "Aquí verás las novedades de facturación, de tu equipo y los avisos de Tarnelo.",
    "News about billing, your team and Tarnelo notices will show up here.",
    "Aqui você verá as novidades de faturamento, da sua equipe e os avisos da Tarnelo.",
  ),
  emptyUnreadTitle: tri(
    "No tienes notificaciones sin leer",
    "You have no unread notifications",
    "Você não tem notificações não lidas",
  ),
  emptyUnreadBody: tri(
    "Revisaste todo lo que tenías pendiente.",
    "You have reviewed everything that was pending.",
    "Você revisou tudo o que estava pendente.",
  ),
  emptyFilteredTitle: tri(
    "Sin resultados con estos filtros",
    "No results with these filters",
    "Sem resultados com estes filtros",
  ),
  emptyFilteredBody: tri(
    "Prueba con otra categoría o muestra todas las notificaciones.",
    "Try another category or show all notifications.",
    "Tente outra categoria ou mostre todas as notificações.",
  ),
  showAll: tri("Ver todas", "Show all", "Ver todas"),
  filterAll: tri("Todas", "All", "Todas"),
  filterUnread: tri("No leídas", "Unread", "Não lidas"),
  // Counterpart of filterUnread with the number in brackets; zero is not special here and would
  // read "Unread (0)", so choosing between the two labels is up to the caller.
  filterUnreadCount: (n: number) => tri(`No leídas (${n})`, `Unread (${n})`, `Não lidas (${n})`),
  select: tri("Seleccionar", "Select", "Selecionar"),
  moreActions: tri("Más acciones", "More actions", "Mais ações"),
  markAll: tri("Marcar todas como leídas", "Mark all as read", "Marcar todas como lidas"),
  preferences: tri("Preferencias de avisos", "Notification preferences", "Preferências de avisos"),
  allKinds: tri("Todas las categorías", "All categories", "Todas as categorias"),
  cancelSelection: tri("Cancelar selección", "Cancel selection", "Cancelar seleção"),
  selectAll: tri("Seleccionar todo", "Select all", "Selecionar tudo"),
  // Spanish and Portuguese inflect the participle, hence "(s)" in those two; English "selected"
  // stays the same for 1 and for many.
  selectedCount: (n: number) => tri(`${n} seleccionada(s)`, `${n} selected`, `${n} selecionada(s)`),
  // The number in brackets is whatever the caller passes as k; it is not derived from
  // selectedCount, so the two can differ on screen.
  bulkRead: (k: number) => tri(`Marcar leídas (${k})`, `Mark as read (${k})`, `Marcar como lidas (${k})`),
  actions: tri("Acciones", "Actions", "Ações"),
  markOne: tri("Marcar como leída", "Mark as read", "Marcar como lida"),
  markAllFailed: tri(
    "No fue posible marcar todas como leídas",
    "Could not mark all as read",
    "Não foi possível marcar todas como lidas",
  ),
  markAllDone: tri(
    "Todas las notificaciones quedaron como leídas",
    "All notifications are now marked as read",
    "Todas as notificações foram marcadas como lidas",
  ),
  // The first argument is how many were marked and the second how many were attempted:
  // markedPartly(3, 5) reads "3 of 5 were marked". Both are numbers, so swapping them compiles and
  // reverses the meaning.
  markedPartly: (n: number, m: number) =>
    tri(
      `Se marcaron ${n} de ${m}. Intenta de nuevo con el resto.`,
      `${n} of ${m} were marked. Try again with the rest.`,
      `${n} de ${m} foram marcadas. Tente novamente com o restante.`,
    ),
  markedOne: tri(
    "1 notificación marcada como leída",
    "1 notification marked as read",
    "1 notificação marcada como lida",
  ),
  // Plural wording whatever n is: 1 would give "1 notifications marked as read", which is why
  // markedOne exists for that case.
  markedMany: (n: number) =>
    tri(
      `${n} notificaciones marcadas como leídas`,
      `${n} notifications marked as read`,
      `${n} notificações marcadas como lidas`,
    ),
} as const;

/** Texts of the announcements page. */
export const announcementsTexts = {
  title: tri("Novedades", "What's new", "Novidades"),
  loading: spanishOnly("Cargando novedades..."),
  loadingMore: spanishOnly("Cargando más..."),
  empty: tri(
    "No tienes novedades por ahora. Aquí verás los avisos y anuncios de Tarnelo.",
    "No news for now. Tarnelo notices and announcements will show up here.",
    "Nenhuma novidade por enquanto. Aqui você verá os avisos e anúncios da Tarnelo.",
  ),
} as const;
