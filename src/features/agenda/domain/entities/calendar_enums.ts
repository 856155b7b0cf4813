// The agenda's enumerations: member names as the system names them; wire strings are read and
// written in data/ (CalendarEnumsMapper and the request builders).

/** Kind of appointment, in its order. */
export const CAL_EVENT_TYPES = [
  "visita",
  "clinica",
  "virtual",
  "traslado",
  "bloqueo",
  "reunion",
  "otro",
] as const;
export type CalEventType = (typeof CAL_EVENT_TYPES)[number];

/** How the time of an appointment is given. */
export type CalTimeMode = "exacta" | "franja" | "diaCompleto";

/** Status, in the order of the status stepper. */
const CAL_EVENT_STATUSES = ["programada", "enCurso", "realizada", "cancelada"] as const;
export type CalEventStatus = (typeof CAL_EVENT_STATUSES)[number];

/** Whether the appointment occupies time. */
export type CalAvailability = "libre" | "ocupado";

export type CalParticipantRole = "organizador" | "responsable" | "asistente";

export type CalContactType = "client" | "externo";

export type CalContextKind = "client" | "criadero" | "animal" | "clinicalCase" | "consultation";

export type CalScope = "personal" | "clinic";

/** Channels of an invitation sent at creation. */
export type InviteChannel = "email" | "whatsapp";
