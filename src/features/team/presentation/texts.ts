/*
 * Holds the team page's wording in Spanish, English and Portuguese, and turns the delivery status
 * codes of an invitation into such wording. Fixed texts are plain triples, while texts that need a
 * name, an e-mail or a clinic are functions giving a whole triple, so in both cases the view picks
 * the language last. The two delivery functions choose a channel's table and share one lookup with
 * one fallback text. In teamTexts, sentOn and expiresOn end in a space because the history puts
 * the date straight after them; the card's expiresOn has none, as it is a label of its own.
 */
import type { Triple } from "@/l10n/texts";

/** Texts of the team page and its tabs. */
export const teamTexts = {
  title: { es: "Mi equipo", en: "My team", pt: "Minha equipe" },
  tabInvite: { es: "Invitar", en: "Invite", pt: "Convidar" },
  tabMine: { es: "Mis invitaciones", en: "My invitations", pt: "Meus convites" },
  tabMembers: { es: "Miembros", en: "Members", pt: "Membros" },
  tabContext: { es: "Contexto", en: "Context", pt: "Contexto" },

  // Members tab
  membersOnlyPrincipal: {
    es: "Solo el Veterinario Principal puede gestionar los miembros del equipo.",
    en: "Only the Principal Veterinarian can manage team members.",
    pt: "Somente o veterinário responsável pode gerenciar os membros da equipe.",
  },
  membersLoadFailed: {
    es: "No fue posible cargar los miembros del equipo",
    en: "Could not load the team members",
    pt: "Não foi possível carregar os membros da equipe",
  },
  noCollaborators: {
    es: "Aún no hay colaboradores en esta clínica.",
    en: "There are no collaborators in this clinic yet.",
    pt: "Ainda não há colaboradores nesta clínica.",
  },
  principal: { es: "Principal", en: "Principal", pt: "Responsável" },
  deactivate: { es: "Inactivar", en: "Deactivate", pt: "Desativar" },
  reactivate: { es: "Reactivar", en: "Reactivate", pt: "Reativar" },
  // The name goes into all three languages at once, because the language is picked only after the
  // triple exists. It is inserted as given: an empty name would leave a gap before the question
  // mark.
  revokeQuestion: (name: string): Triple => ({
    es: `¿Inactivar a ${name}? Perderá el acceso a esta clínica hasta que lo reactives.`,
    en: `Deactivate ${name}? They will lose access to this clinic until you reactivate them.`,
    pt: `Desativar ${name}? O acesso à clínica será suspenso até a reativação.`,
  }),
  revoked: { es: "Colaborador inactivado", en: "Collaborator deactivated", pt: "Colaborador desativado" },
  // Counterpart of revokeQuestion with the same shape, so a view can swap one for the other by the
  // member's state. With "Ana" the English text begins "Reactivate Ana?".
  reactivateQuestion: (name: string): Triple => ({
    es: `¿Reactivar a ${name}? Recuperará el acceso a esta clínica.`,
    en: `Reactivate ${name}? They will regain access to this clinic.`,
    pt: `Reativar ${name}? O acesso à clínica será restaurado.`,
  }),
  reactivated: { es: "Colaborador reactivado", en: "Collaborator reactivated", pt: "Colaborador reativado" },
  back: { es: "Atrás", en: "Back", pt: "Voltar" },
  confirm: { es: "Confirmar", en: "Confirm", pt: "Confirmar" },
  rowMenu: { es: "Acciones", en: "Actions", pt: "Ações" },

  // Invite tab
  inviteOnlyPrincipal: {
    es: "Solo el Veterinario Principal puede invitar colaboradores.",
    en: "Only the Principal Veterinarian can invite collaborators.",
    pt: "Somente o veterinário responsável pode convidar colaboradores.",
  },
  sentTitle: { es: "Invitaciones enviadas", en: "Invitations sent", pt: "Convites enviados" },
  historyLoadFailed: {
    es: "No fue posible cargar el historial de invitaciones",
    en: "Could not load invitation history",
    pt: "Não foi possível carregar o histórico de convites",
  },
  noneSent: {
    es: "No hay invitaciones enviadas para esta clínica",
    en: "No invitations sent for this clinic",
    pt: "Não há convites enviados para esta clínica",
  },
  previous: { es: "Anterior", en: "Previous", pt: "Anterior" },
  next: { es: "Siguiente", en: "Next", pt: "Próxima" },
  sentOn: { es: "Enviada el ", en: "Sent on ", pt: "Enviado em " },
  expiresOn: { es: "Expira el ", en: "Expires on ", pt: "Expira em " },
  cancelInvitation: { es: "Cancelar invitación", en: "Cancel invitation", pt: "Cancelar convite" },
  removeFromHistory: { es: "Eliminar del historial", en: "Remove from history", pt: "Remover do histórico" },
  // The question must be turned into one language before it is asked, since the confirm dialog
  // takes a plain string: the history calls t(teamTexts.cancelQuestion(email)) and hands over the
  // result.
  cancelQuestion: (email: string): Triple => ({
    es: `¿Cancelar la invitación a ${email}? El enlace enviado dejará de funcionar.`,
    en: `Cancel the invitation to ${email}? The link that was sent will stop working.`,
    pt: `Cancelar o convite para ${email}? O link enviado deixará de funcionar.`,
  }),
  canceled: { es: "Invitación cancelada", en: "Invitation canceled", pt: "Convite cancelado" },
  // Kept apart from cancelQuestion because a pending invitation offers both actions. Cancelling
  // stops the link, whereas this one takes the entry out of the history for good, so the wording
  // has to make clear which of the two is being confirmed.
  removeQuestion: (email: string): Triple => ({
    es: `¿Eliminar la invitación a ${email} del historial? Esta acción no se puede deshacer.`,
    en: `Remove the invitation to ${email} from the history? This cannot be undone.`,
    pt: `Remover o convite para ${email} do histórico? Esta ação não pode ser desfeita.`,
  }),
  removed: { es: "Invitación eliminada", en: "Invitation removed", pt: "Convite removido" },

  // Invite form
  emailLabel: { es: "Correo del colaborador", en: "Collaborator email", pt: "E-mail do colaborador" },
  emailInvalid: { es: "Ingresa un correo válido", en: "Enter a valid email", pt: "Informe um e-mail válido" },
  phoneLabel: {
    es: "Teléfono de invitación (opcional)",
    en: "Invitation phone (optional)",
    pt: "Telefone para convite (opcional)",
  },
  phoneHint: {
    es: "Formato internacional, por ejemplo +573001234567",
    en: "International format, for example +573001234567",
    pt: "Formato internacional, por exemplo +573001234567",
  },
  phoneHelper: {
    es: "Se enviará SMS, salvo que marques el consentimiento de WhatsApp.",
    en: "An SMS is sent unless WhatsApp consent is selected.",
    pt: "Será enviado um SMS, a menos que você confirme o consentimento para WhatsApp.",
  },
  phoneInvalid: {
    es: "Usa el formato internacional E.164, por ejemplo +573001234567",
    en: "Use international E.164 format, for example +573001234567",
    pt: "Use o formato internacional E.164, por exemplo +573001234567",
  },
  whatsappTitle: {
    es: "Enviar esta invitación por WhatsApp",
    en: "Send this invitation through WhatsApp",
    pt: "Enviar este convite pelo WhatsApp",
  },
  whatsappSubtitle: {
    es: "Confirmo que la persona autorizó recibir mensajes de Tarnelo por WhatsApp.",
    en: "I confirm the recipient agreed to receive messages from Tarnelo on WhatsApp.",
    pt: "Confirmo que a pessoa autorizou receber mensagens do Tarnelo pelo WhatsApp.",
  },
  rolesLoadFailed: {
    es: "No fue posible cargar los roles",
    en: "Could not load roles",
    pt: "Não foi possível carregar as funções",
  },
  proposedRole: { es: "Rol propuesto", en: "Proposed role", pt: "Função proposta" },
  selectRole: { es: "Selecciona un rol", en: "Select a role", pt: "Selecione uma função" },
  sendInvitation: { es: "Enviar invitación", en: "Send invitation", pt: "Enviar convite" },
  invitationSent: { es: "Invitación enviada", en: "Invitation sent", pt: "Convite enviado" },

  // My invitations
  noPendingInvitations: {
    es: "No tienes invitaciones pendientes",
    en: "You have no pending invitations",
    pt: "Você não tem convites pendentes",
  },
  // Takes the clinic's name, not its id, since the value lands in the sentence unchanged.
  membershipActive: (clinic: string): Triple => ({
    es: `Tu membresía quedó activa en ${clinic}`,
    en: `Your membership is active in ${clinic}`,
    pt: `Sua participação foi ativada em ${clinic}`,
  }),
  noMembershipCreated: {
    es: "No se creó ninguna membresía. Puedes cerrar esta ventana.",
    en: "No membership was created. You can close this window.",
    pt: "Nenhuma participação foi criada. Você pode fechar esta janela.",
  },
  invitationFailed: {
    es: "No fue posible procesar la invitación",
    en: "Could not process the invitation",
    pt: "Não foi possível processar o convite",
  },
} as const;

/** Texts of the invitation card, shown also by the page of an invitation opened by link. */
export const invitationCardTexts = {
  invitingAccount: { es: "Cuenta que te invita", en: "Inviting account", pt: "Conta que convida você" },
  invitedBy: { es: "Invitado por", en: "Invited by", pt: "Convidado por" },
  proposedRole: { es: "Rol propuesto", en: "Proposed role", pt: "Função proposta" },
  expiresOn: { es: "Expira el", en: "Expires on", pt: "Expira em" },
  reject: { es: "Rechazar", en: "Reject", pt: "Rejeitar" },
  accept: { es: "Aceptar invitación", en: "Accept invitation", pt: "Aceitar convite" },
  // Accessible name of the whole card, which is a group without a visible title of its own. The
  // clinic is part of it so that several cards in a list can be told apart by a screen reader.
  a11y: (clinic: string): Triple => ({
    es: `Invitación de equipo: ${clinic}`,
    en: `Team invitation: ${clinic}`,
    pt: `Convite para equipe: ${clinic}`,
  }),
} as const;

/**
 * Fallback for a status without an entry in its channel's table. It says only that nothing is
 * known, so a new back-end status shows neither as a success nor as a failure.
 */
const notReported: Triple = {
  es: "Estado de envío no informado",
  en: "Delivery status not provided",
  pt: "Status de envio não informado",
};
/**
 * One text for both phone tables, because without a number the outcome is the same for SMS and
 * WhatsApp. A change here shows in both channels.
 */
const skipped: Triple = {
  es: "Mensaje omitido (sin teléfono)",
  en: "Phone message skipped (no phone number)",
  pt: "Mensagem ignorada (sem telefone)",
};

/**
 * Keys are the raw status codes, compared with exact case: "sent" matches, "SENT" falls back to
 * notReported. There is no skipped entry, as an invitation has to carry an e-mail address, so
 * "skipped" would also give the fallback here.
 */
const emailDelivery: Record<string, Triple> = {
  sent: { es: "Correo enviado", en: "Email sent", pt: "E-mail enviado" },
  disabled: { es: "Correo no configurado", en: "Email not configured", pt: "E-mail não configurado" },
  failed: { es: "Falló el envío del correo", en: "Email delivery failed", pt: "Falha no envio do e-mail" },
};
/**
 * Neutral wording that speaks of a phone message and names no channel. It is the default table,
 * used whenever the caller does not say that the send went through WhatsApp.
 */
const phoneDelivery: Record<string, Triple> = {
  sent: { es: "Mensaje al teléfono enviado", en: "Phone message sent", pt: "Mensagem enviada ao telefone" },
  disabled: {
    es: "Canal telefónico no configurado",
    en: "Phone channel not configured",
    pt: "Canal telefônico não configurado",
  },
  failed: {
    es: "Falló el envío al teléfono",
    en: "Phone message delivery failed",
    pt: "Falha no envio ao telefone",
  },
  skipped,
};
/**
 * Has the same four keys as phoneDelivery. Keep the two in step: a status added to just one of
 * them would read as not reported in the other channel.
 */
const whatsappDelivery: Record<string, Triple> = {
  sent: { es: "WhatsApp enviado", en: "WhatsApp sent", pt: "WhatsApp enviado" },
  disabled: {
    es: "WhatsApp no configurado",
    en: "WhatsApp is not configured",
    pt: "WhatsApp não configurado",
  },
  failed: {
    es: "Falló el envío por WhatsApp",
    en: "WhatsApp delivery failed",
    pt: "Falha no envio pelo WhatsApp",
  },
  skipped,
};

/**
 * Looks at own keys only. A plain table[status] would also find inherited members, so a status
 * such as "constructor" would return a function instead of a triple. The check is also what makes
 * the non-null assertion hold, because every own key has a text. For example, "failed" gives the
 * failure text, while "" and "queued" give notReported.
 */
const pick = (table: Record<string, Triple>, status: string): Triple =>
  Object.hasOwn(table, status) ? table[status]! : notReported;

/** The e-mail channel's delivery text (history and toast alike). */
export function emailDeliveryText(status: string): Triple {
  // Returns the triple and not a string, so the caller can render it in the language in use at
  // that moment.
  return pick(emailDelivery, status);
}

/** The phone channel's delivery text; the WhatsApp wording only for a send with the WhatsApp opt-in. */
export function phoneDeliveryText(status: string, viaWhatsapp = false): Triple {
  // The flag selects the table, not the status: "sent" gives "Phone message sent" by default and
  // "WhatsApp sent" with true. The toast after a send passes the opt-in of that send; the history
  // passes nothing and so gets the neutral phone wording for its entries.
  return pick(viaWhatsapp ? whatsappDelivery : phoneDelivery, status);
}
