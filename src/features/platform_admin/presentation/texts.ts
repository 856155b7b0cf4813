// The console's texts: the whole console exists in Spanish only.
import { spanishOnly as es } from "@/l10n/texts";

/** Shared by several sections. */
export const commonTexts = {
  fallbackError: es("No fue posible completar la operación"),
  required: es("Requerido"),
  refresh: es("Actualizar"),
  noClinics: es("No hay clínicas registradas"),
  cancel: es("Cancelar"),
  confirm: es("Confirmar"),
  // Both arguments are plain strings, so a caller resolves its own texts before passing them.
  // breadcrumb("A", "B") gives "Plataforma  ›  A  ›  B", with two spaces on either side of the
  // arrows.
  breadcrumb: (group: string, section: string) => es(`Plataforma  ›  ${group}  ›  ${section}`),
};

/**
 * Not limited to the list of accounts: AdminRowMenu names its button with `actions` on owner rows
 * too, and AdminSearchedList shows `noResults` for whatever list it draws. Rewording either one
 * changes those places as well.
 */
export const usersTexts = {
  searchHint: es("Buscar por nombre, correo o clínica"),
  noResults: es("Sin resultados"),
  admin: es("Admin"),
  erased: es("Dado de baja"),
  inactive: es("Inactivo"),
  actions: es("Acciones"),
  deactivate: es("Desactivar"),
  activate: es("Activar"),
  removeAdmin: es("Quitar administrador de plataforma"),
  makeAdmin: es("Hacer administrador de plataforma"),
  resendOnboarding: es("Reenviar correo de onboarding"),
  passwordReset: es("Enviar recuperación de contraseña"),
  enableAi: es("Habilitar asistente de IA clínica"),
  disableAi: es("Deshabilitar asistente de IA clínica"),
  erase: es("Dar de baja (eliminar datos)"),
  erasedDone: es("Datos eliminados y usuario notificado"),
  onboardingSent: es("Onboarding reenviado"),
  passwordResetSent: es("Recuperación de contraseña enviada"),
  aiEnabled: (name: string) => es(`Asistente de IA habilitado para ${name}`),
  aiDisabled: (name: string) => es(`Asistente de IA deshabilitado para ${name}`),
  updated: es("Usuario actualizado"),
  // States the reach of the role, all clinics and all users, so the wording has to follow if that
  // reach changes.
  grantText: (name: string) =>
    es(`${name} podrá ver y modificar todas las clínicas y todos los usuarios de la plataforma.`),
};

export const tenantsTexts = {
  newClinic: es("Nueva clínica"),
  searchHint: es("Buscar por nombre, identificador o correo"),
  status: es("Estado"),
  allClinics: es("Todas las clínicas"),
  inactiveOnly: es("Desactivadas"),
  clearFilters: es("Limpiar filtros"),
  // Only exactly 1 takes the singular: 1 gives "1 clínica", while 0 gives "0 clínicas" and 12
  // gives "12 clínicas".
  count: (n: number) => es(`${n} ${n === 1 ? "clínica" : "clínicas"}`),
  members: (n: number) => es(`${n} miembros`),
  activeTooltip: es("Clínica activa"),
  inactiveTooltip: es("Clínica inactiva"),
  activated: es("Clínica activada"),
  deactivated: es("Clínica desactivada"),
  storage: es("Almacenamiento"),
  // The unit is part of the text, so both arguments are bare figures such as the `used` and
  // `limit` of tenantStorageMeter. 1610612736 bytes used of 5368709120 arrive as "1.50" and "5"
  // and read "1.50 GB de 5 GB".
  storageOf: (used: string, limit: string) => es(`${used} GB de ${limit} GB`),
  created: es("Clínica creada"),
  resetSent: (email: string) => es(`Se envió a ${email} un correo para crear su contraseña.`),
  // The quoted question refers to the sign-in screen by its wording, so the two need to stay alike
  // for the advice to be followed.
  resetFailed: (email: string) =>
    es(
      `No se pudo enviar el correo a ${email}. Pídele usar "¿Olvidaste tu contraseña?" en el inicio de sesión.`,
    ),
  clinicName: es("Nombre de la clínica"),
  vetName: es("Nombre del veterinario principal"),
  vetEmail: es("Correo del veterinario"),
  phone: es("Teléfono (opcional)"),
  invalidEmail: es("Correo inválido"),
  create: es("Crear"),
};

export const dashboardTexts = {
  title: es("Resumen del mes"),
  refresh: es("Actualizar datos de consumo"),
  users: es("Usuarios"),
  // Takes text, not a number, so digit grouping is settled by the caller before the word is added.
  activeUsers: (n: string) => es(`${n} activos`),
  blobStorage: es("Blob Storage"),
  storage: es("Almacenamiento"),
  total: es("Total"),
  billable: es("Facturable"),
  platform: es("De plataforma"),
  objects: es("Objetos"),
  systemAi: es("Consumo de IA · total del sistema"),
  byClinic: es("Por clínica"),
  noUploads: es("Sin cargas de clientes registradas"),
  byType: es("Distribución por tipo"),
  objectCount: (n: string) => es(`${n} objetos`),
  share: es("Participación del total facturable"),
  quota: es("Consumo facturable del cupo"),
  // Unlike tenantsTexts.storageOf this adds no unit; each argument has to bring its own, as in
  // usedOf("1.5 GB", "5 GB"), which gives "1.5 GB de 5 GB".
  usedOf: (used: string, limit: string) => es(`${used} de ${limit}`),
  noLimit: es("Esta clínica no tiene un límite de almacenamiento asignado."),
  clinicAi: es("Consumo de IA"),
  typeDetail: es("Detalle total por tipo"),
  uploaders: es("Cargado por · almacenamiento total"),
};

/**
 * PlatformAiUsageMetrics uses the first four labels as React keys besides showing them, so they
 * must stay different from one another.
 */
export const aiUsageTexts = {
  attempts: es("Intentos registrados"),
  successTime: es("Tiempo exitoso procesado"),
  cost: es("Costo estimado acumulado"),
  successRate: es("Tasa de éxito"),
  clinic: es("Clínica"),
  refresh: es("Actualizar consumo"),
  title: (name: string) => es(`Consumo acumulado de funciones de IA para ${name}`),
  note: es("Valores agregados de uso; no corresponden a una factura."),
};

export const ownersTexts = {
  searchHint: es("Buscar por nombre, correo o documento"),
  // Receives one ready string, so several names are joined beforehand; the prefix stays singular
  // however many there are. `noClinic` is a separate text without that prefix.
  clinic: (names: string) => es(`Clínica: ${names}`),
  noClinic: es("Sin clínica"),
  animals: (n: number) => es(`${n} animales`),
  // With the number after the label, the same wording reads correctly for 0, 1 or many.
  sessions: (n: number) => es(`Sesiones activas: ${n}`),
  criadero: (roles: string) => es(`Criadero: ${roles}`),
  statusActive: es("Con acceso"),
  statusInvited: es("Invitación pendiente"),
  statusExpired: es("Invitación vencida"),
  statusNotInvited: es("Sin invitación"),
  statusUnknown: es("Desconocido"),
  resendInvitation: es("Reenviar invitación"),
  closeSessions: (n: number) => es(`Cerrar sesiones (${n})`),
  deactivated: es("Propietario desactivado"),
  activated: es("Propietario activado"),
  invitationSent: es("Invitación reenviada"),
  sessionsClosed: es("Sesiones del propietario cerradas"),
  erasedDone: es("Datos eliminados y propietario notificado"),
};

/**
 * The figure 3 is written in both `multiYes` and `multiHint`. These are words only and set no
 * limit, so a different limit means editing both.
 */
export const securityTexts = {
  owner: es("Propietario"),
  admin: es("Administrador"),
  user: es("Usuario"),
  multiYes: es("Sí (hasta 3)"),
  multiNo: es("No"),
  // `multi` and `idle` come as display text, `sessions` as a number: ("No", "30 min", 2) gives
  // "Multi sesión: No · Inactividad: 30 min · Sesiones activas: 2". `byDefault` begins with the
  // same separator, so it can be appended to this line.
  policyLine: (multi: string, idle: string, sessions: number) =>
    es(`Multi sesión: ${multi} · Inactividad: ${idle} · Sesiones activas: ${sessions}`),
  byDefault: es(" · Por defecto"),
  resetOwner: es("Resetear sesiones del propietario"),
  edit: es("Editar políticas"),
  dialogTitle: (name: string) => es(`Políticas de ${name}`),
  multi: es("Multi sesión"),
  multiHint: es("Permite hasta 3 sesiones simultáneas en dispositivos distintos."),
  idle: es("Cerrar sesión tras inactividad de"),
  save: es("Guardar"),
  saved: es("Políticas actualizadas"),
  sessionsClosed: es("Sesiones cerradas"),
};

export const legalTexts = {
  publish: es("Publicar nueva versión"),
  current: es("  (vigente)"),
  // The trailing separator is deliberate glue: published("1 de mayo") followed by acceptances(12)
  // reads "Publicada 1 de mayo · 12 aceptaciones". `current` likewise carries its own leading
  // spaces, so trimming either would run words together.
  published: (date: string) => es(`Publicada ${date} · `),
  acceptances: (n: number) => es(`${n} aceptaciones`),
  defaultTitle: es("Términos y Condiciones y Política de Tratamiento de Datos Personales"),
  notice: es(
    "Al publicar, TODOS los usuarios y propietarios deberán aceptar esta versión antes de continuar navegando.",
  ),
  version: es("Versión"),
  title: es("Título"),
  content: es('Contenido (las líneas "## " son títulos)'),
  contentTooShort: es("El contenido es demasiado corto"),
  confirm: es("Publicar y exigir aceptación"),
  done: es("Versión publicada. Todos deberán aceptarla."),
};
