/*
 * Holds the wording of the client directory, the invitation link dialog, the client form, the
 * creation flow and the animal pages, one constant group for each. An entry is a plain string, a
 * triple with Spanish, English and Portuguese, or a function that builds either from values. Only
 * the directory group has triples, and `satisfies Triple` checks that none of them lacks a
 * language. The functions do their own joining and plurals, so callers pass raw names and numbers.
 * Groups share key names such as `whatsappHelp` but not the text behind them, so a change in one
 * group does not reach another.
 */
import { spanishOnlyStrings, type Triple } from "@/l10n/texts";

/** Texts of the client directory. Plain strings are Spanish in every language. */
export const clientsManagementTexts = spanishOnlyStrings({
  /** What a search of the directory finds, said to screen readers: "1 cliente", "4 clientes". */
  count: (n: number) => `${n} ${n === 1 ? "cliente" : "clientes"}`,
  title: "Clientes",
  newClient: "Nuevo cliente",
  searchHint: "Buscar por cliente o criadero",
  clearSearch: "Limpiar búsqueda",
  noClients: "Aún no hay clientes registrados",
  noMatch: "No se encontraron clientes",
  incompleteProfile: "Perfil incompleto",
  // Joins the names with commas in the order given: "La Ceiba" and "El Roble" give "Criadero: La
  // Ceiba, El Roble". The label stays singular for several farms, and an empty list leaves it with
  // nothing after the colon.
  farms: (names: readonly string[]) => `Criadero: ${names.join(", ")}`,
  // A null part becomes empty text instead of the word "null", while the space between the parts
  // stays. "+57" and "300" give "Teléfono: +57 300"; with no number the text ends in a space.
  phone: (dial: string | null, number: string | null) => `Teléfono: ${dial ?? ""} ${number ?? ""}`,
  // Carries the client's name so that the same action reads differently for each client: "Ana"
  // gives "Llamar a Ana".
  call: (name: string) => `Llamar a ${name}`,
  // Built like the call label, with the name last, so the two actions of one client are told apart
  // by their opening words.
  whatsapp: (name: string) => `Escribir por WhatsApp a ${name}`,
  actions: "Acciones",
  edit: "Editar",
  seeAnimals: "Ver animales",
  resend: { es: "Reenviar invitación", en: "Resend invitation", pt: "Reenviar convite" } satisfies Triple,
  delete: { es: "Eliminar", en: "Delete", pt: "Excluir" } satisfies Triple,
  back: { es: "Atrás", en: "Back", pt: "Voltar" } satisfies Triple,
  confirm: { es: "Confirmar", en: "Confirm", pt: "Confirmar" } satisfies Triple,
  // The name goes into all three languages at once and the choice of language comes later, so the
  // result is a whole triple. The return type does the check that `satisfies` does for the fixed
  // triples: leaving out a language fails to compile.
  confirmDelete: (name: string): Triple => ({
    es: `¿Eliminar a ${name}? Esta acción no se puede deshacer.`,
    en: `Delete ${name}? This action cannot be undone.`,
    pt: `Excluir ${name}? Esta ação não pode ser desfeita.`,
  }),
  unlinked: {
    es: "El propietario se desvinculó de tu clínica",
    en: "The owner was unlinked from your clinic",
    pt: "O proprietário foi desvinculado da sua clínica",
  } satisfies Triple,
  deleted: { es: "Cliente eliminado", en: "Client deleted", pt: "Cliente excluído" } satisfies Triple,
  // A function for the same reason as the delete question. The name closes each sentence just
  // before the question mark, so it is passed without punctuation of its own.
  confirmResend: (name: string): Triple => ({
    es: `¿Reenviar la invitación de acceso a ${name}?`,
    en: `Resend the access invitation to ${name}?`,
    pt: `Reenviar o convite de acesso para ${name}?`,
  }),
  resent: { es: "Invitación reenviada", en: "Invitation resent", pt: "Convite reenviado" } satisfies Triple,
  genericError: "No fue posible completar la operación",
} as const);

/** Texts of the owner invitation link dialog (Spanish only). */
export const invitationLinkTexts = spanishOnlyStrings({
  title: "Comparte la invitación",
  created: (name: string, whatsapp: string | null) =>
    `Creamos a ${name}${whatsapp ? ` (@${whatsapp})` : ""}. Como no tiene correo ni teléfono registrados, envíale este enlace por WhatsApp. Al abrirlo podrá crear su cuenta con su correo.`,
  note: "El enlace es personal, de un solo uso y vence en 7 días. Cópialo ahora: no se vuelve a mostrar (puedes generar otro desde la lista de clientes).",
  // The link comes last, after a space, so no punctuation sticks to it when the message is pasted
  // into a chat. The 7 days are fixed words here and in the note above, not a value passed in, so
  // a change of term has to be made in both.
  message: (name: string, url: string) =>
    `Hola ${name}, te invito a Tarnelo para que veas la información de tus animales. Crea tu cuenta con este enlace (vence en 7 días y es personal): ${url}`,
  subject: "Invitación a Tarnelo",
  copy: "Copiar enlace",
  share: "Compartir",
  done: "Listo",
  copied: "Enlace copiado",
  copyFailed: "No se pudo copiar el enlace. Cópialo desde el campo de abajo antes de cerrar.",
  linkLabel: "Enlace de invitación",
} as const);

/** Texts of the client form (Spanish only). */
export const clientFormTexts = spanishOnlyStrings({
  participation: "Participación en criadero",
  criadero: "Criadero",
  rolCriadero: "Rol en el criadero",
  selectCriadero: "Selecciona un criadero",
  selectRol: "Selecciona un rol",
  criaderoLocked: "El cliente ya tiene un rol en este criadero: aquí solo cambia su rol.",
  identity: "Identidad",
  pickContact: "Agregar desde mis contactos",
  pickContactHint: "Completa nombre, teléfono y correo en un toque",
  firstName: "Nombres",
  firstNameRequired: "Nombres es obligatorio",
  lastName: "Apellidos",
  lastNameRequired: "Apellidos es obligatorio",
  documentType: "Tipo de documento (opcional)",
  documentNumber: "Número de documento (opcional)",
  documentNumberInvalid: "Solo letras y números",
  whatsappUsername: "Usuario de WhatsApp",
  whatsappHelp:
    "Sirve para crear al cliente y compartirle el enlace de invitación. Quien lo reciba pondrá su correo para crear su cuenta.",
  whatsappRequired: "Ingresa el usuario de WhatsApp",
  whatsappInvalid: "Usa 3 a 35 caracteres: letras, números, punto o guion bajo",
  phone: "Teléfono celular",
  optInTitle: "Enviar la invitación por WhatsApp",
  optInSubtitle:
    "Confirmo que el propietario autorizó recibir mensajes de Tarnelo por WhatsApp. Si no marcas esta opción, se enviará SMS.",
  email: "Correo electrónico",
  emailOptional: "Correo electrónico (opcional)",
  emailHelpCreate: "Ingresa correo o teléfono: basta uno de los dos",
  emailHelpEdit: "El correo solo puede ser modificado por el administrador de plataforma",
  emailOrPhone: "Ingresa correo o teléfono (al menos uno)",
  emailOrPhoneOrWhatsapp: "Ingresa usuario de WhatsApp, correo o teléfono",
  emailInvalid: "Correo electrónico inválido",
  phoneOrEmail: "Ingresa teléfono o correo (al menos uno)",
  location: "Ubicación y notas",
  change: "Cambiar",
  abroad: "Vive fuera de Colombia",
  searchColombia: "Buscar municipio de Colombia",
  country: "País",
  otherCountry: "Otro país",
  region: "Departamento / Estado / Provincia",
  city: "Ciudad",
  address: "Dirección",
  comments: "Comentarios",
  save: "Guardar cliente",
  contactsFailed: "No fue posible abrir los contactos.",
} as const);

/** Texts of the client form page and its creation flow (Spanish only). */
export const clientFormPageTexts = spanishOnlyStrings({
  titleNew: "Nuevo cliente",
  titleEdit: "Editar cliente",
  ownerFallbackName: "tu cliente",
  // The state is the middle of the first sentence and takes one of the three `state` texts below,
  // which are in the feminine to agree with "Invitación". `stateSent` gives "Invitación enviada."
  // and `stateFailed` gives "Invitación creada, pero el envío falló." The full stop is added here,
  // so a state text carries none.
  invitationResult: (state: string) =>
    `Invitación ${state}. El acceso a la app está pendiente de aceptación. Puedes asociar al propietario al criadero desde la clínica; su acceso se activará cuando acepte.`,
  stateSent: "enviada",
  stateFailed: "creada, pero el envío falló",
  stateOther: "creada; entrega no confirmada",
  genericError: "No fue posible completar la operación",
  searchTitle: "Busca el propietario por uno de sus contactos",
  channelEmail: "Correo",
  channelPhone: "Teléfono",
  channelWhatsapp: "WhatsApp",
  email: "Correo electrónico",
  phoneHint: "Teléfono",
  whatsapp: "Usuario de WhatsApp",
  whatsappHelp: "Para clientes que solo comparten su @usuario. Te daremos un enlace para invitarlos.",
  pickContact: "Agregar desde mis contactos",
  continue: "Continuar",
  searching: "Buscando...",
  search: "Buscar cliente",
  invalidEmail: "Escribe un correo válido para buscar.",
  invalidPhone: "Escribe un teléfono válido para buscar.",
  invalidWhatsapp:
    "Escribe un usuario de WhatsApp válido (3 a 35 caracteres: letras, números, punto o guion bajo).",
  contactWithoutData: "El contacto no tiene correo ni teléfono compatible.",
  contactFailed: "No fue posible importar el contacto.",
  // The creation flow passes the owner's full name and shows the result as the heading that takes
  // focus after a search, so the outcome is stated before the name.
  found: (name: string) => `Cliente encontrado: ${name}`,
  linkNote:
    "Este propietario ya está registrado en Tarnelo. Al vincularlo queda de inmediato en tu lista de clientes y puedes trabajar con él (criaderos, animales, consultas). Además le enviamos una invitación para que acceda a la app; aceptarla solo afecta lo que él ve, no lo que tú puedes hacer.",
  link: "Vincular a mi clínica",
  linking: "Vinculando...",
  noFarms: "La clínica activa no tiene criaderos disponibles. Crea uno antes de adjuntar este cliente.",
  createFarm: "Crear criadero",
  criadero: "Criadero",
  criaderoHint: "Selecciona un criadero",
  noFarmOptions: "Sin criaderos disponibles",
  rol: "Rol",
  attach: "Adjuntar cliente",
  existsAdminAssistant: "Este cliente ya existe en tu clínica. Regresa a la lista de clientes.",
  existsIndependent:
    "Este cliente ya existe en tu clínica. Puedes asociarlo a un criadero desde la ficha del criadero.",
  linkedInvited: "Propietario vinculado a tu clínica. También le enviamos la invitación a la app.",
  linked: "Propietario vinculado.",
  introWhatsapp:
    "Completa los datos del cliente. Como no tienes su correo ni su teléfono, al guardar te daremos un enlace de invitación para que se lo compartas por WhatsApp.",
  introNotFound:
    "No encontramos un propietario con ese dato. Complétalo para crearlo. Se enviará una invitación privada; su acceso a la app se activa cuando la acepta.",
  defaultFirstName: "Propietario",
} as const);

/** Texts of the two client animal pages (Spanish only). */
export const clientAnimalsTexts = spanishOnlyStrings({
  noSession: "Sesión no disponible",
  clientsTitle: "Clientes",
  noClients: "No hay clientes registrados",
} as const);
