import type { Triple } from "@/l10n/texts";

/** Texts of the appointment detail page, its dialogs and its context section. */
export const eventDetailTexts = {
  pageTitle: { es: "Detalle de la cita", en: "Appointment detail", pt: "Detalhe do compromisso" },
  loading: { es: "Cargando detalle...", en: "Loading detail...", pt: "Carregando detalhe..." },
  error: {
    es: "Ocurrió un error. Intenta nuevamente.",
    en: "Something went wrong. Try again.",
    pt: "Ocorreu um erro. Tente novamente.",
  },
  notFound: { es: "Cita no encontrada", en: "Appointment not found", pt: "Compromisso não encontrado" },
  cancelledBanner: {
    es: "La cita está cancelada: solo lectura",
    en: "The appointment is canceled: read only",
    pt: "O compromisso está cancelado: somente leitura",
  },
  doneNote: {
    es: "La cita está realizada: solo lectura",
    en: "The appointment is done: read only",
    pt: "O compromisso está realizado: somente leitura",
  },
  recurring: { es: "Cita recurrente", en: "Recurring appointment", pt: "Compromisso recorrente" },
  when: { es: "Cuándo", en: "When", pt: "Quando" },
  where: { es: "Dónde", en: "Where", pt: "Onde" },
  meetingLink: { es: "Enlace de la reunión", en: "Meeting link", pt: "Link da reunião" },
  description: { es: "Descripción", en: "Description", pt: "Descrição" },
  cancelEvent: { es: "Cancelar cita", en: "Cancel appointment", pt: "Cancelar compromisso" },
  reschedule: { es: "Reprogramar", en: "Reschedule", pt: "Reagendar" },
  start: { es: "Iniciar cita", en: "Start appointment", pt: "Iniciar compromisso" },
  markDone: { es: "Marcar como realizada", en: "Mark as done", pt: "Marcar como realizado" },
  statusChanged: { es: "Estado actualizado", en: "Status updated", pt: "Status atualizado" },
  rescheduledNotified: {
    es: "Cita reprogramada y notificada",
    en: "Appointment rescheduled and notified",
    pt: "Compromisso reagendado e notificado",
  },
  rescheduled: { es: "Cita reprogramada", en: "Appointment rescheduled", pt: "Compromisso reagendado" },
  cancelled: { es: "Cita cancelada", en: "Appointment canceled", pt: "Compromisso cancelado" },
  cancelText: {
    es: "La cita quedará como cancelada y solo se podrá consultar.",
    en: "The appointment will be marked as canceled and become read-only.",
    pt: "O compromisso ficará como cancelado e só poderá ser consultado.",
  },
  cancelReason: { es: "Motivo de cancelación", en: "Cancellation reason", pt: "Motivo do cancelamento" },
  cancelReasonHint: {
    es: "Opcional: cuéntale al equipo por qué",
    en: "Optional: tell the team why",
    pt: "Opcional: conte à equipe o motivo",
  },
  keep: { es: "No cancelar", en: "Keep it", pt: "Manter" },
  // context section
  participants: { es: "Participantes", en: "Participants", pt: "Participantes" },
  farm: { es: "Criadero", en: "Farm", pt: "Criadouro" },
  animals: { es: "Animales", en: "Animals", pt: "Animais" },
  contacts: { es: "Contactos", en: "Contacts", pt: "Contatos" },
  call: { es: "Llamar", en: "Call", pt: "Ligar" },
  email: { es: "Correo", en: "Email", pt: "E-mail" },
  whatsapp: { es: "WhatsApp", en: "WhatsApp", pt: "WhatsApp" },
  mapHint: { es: "Toca para abrir en el mapa", en: "Tap to open in maps", pt: "Toque para abrir no mapa" },
  mapsError: {
    es: "No se pudo abrir la aplicación de mapas.",
    en: "Could not open the maps app.",
    pt: "Não foi possível abrir o aplicativo de mapas.",
  },
  // reschedule dialog
  rescheduleTitle: { es: "Reprogramar cita", en: "Reschedule appointment", pt: "Reagendar compromisso" },
  allDay: { es: "Todo el día", en: "All day", pt: "Dia inteiro" },
  endError: {
    es: "La hora de fin debe ser posterior al inicio",
    en: "End time must be after the start",
    pt: "A hora de término deve ser posterior ao início",
  },
  reasonLabel: { es: "Motivo (opcional)", en: "Reason (optional)", pt: "Motivo (opcional)" },
  notifyTitle: {
    es: "Volver a notificar a los invitados",
    en: "Notify invitees again",
    pt: "Notificar os convidados novamente",
  },
  notifySubtitle: {
    es: "Envía la invitación actualizada (correo con calendario y WhatsApp) y el aviso en la app.",
    en: "Sends the updated invitation (email with calendar and WhatsApp) and the in-app alert.",
    pt: "Envia o convite atualizado (e-mail com calendário e WhatsApp) e o aviso no app.",
  },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  confirmReschedule: { es: "Reprogramar", en: "Reschedule", pt: "Reagendar" },
  ok: { es: "Aceptar", en: "OK", pt: "OK" },
} satisfies Record<string, Triple>;
