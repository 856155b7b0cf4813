import type { Triple } from "@/l10n/texts";

export const notificationTexts = {
  bellTooltip: { es: "Notificaciones", en: "Notifications", pt: "Notificações" },
  centreTitle: { es: "Notificaciones", en: "Notifications", pt: "Notificações" },
  unread: (n: number): Triple => ({
    es: n === 1 ? "Tienes 1 notificación sin leer." : `Tienes ${n} notificaciones sin leer.`,
    en: n === 1 ? "You have 1 unread notification." : `You have ${n} unread notifications.`,
    pt: n === 1 ? "Você tem 1 notificação não lida." : `Você tem ${n} notificações não lidas.`,
  }),
  noneUnread: {
    es: "No tienes notificaciones sin leer.",
    en: "You have no unread notifications.",
    pt: "Você não tem notificações não lidas.",
  },
  openAll: { es: "Ver todas", en: "See all", pt: "Ver todas" },
} as const;
