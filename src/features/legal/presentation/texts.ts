/*
 * Keeps the wording in one table, with the erasure confirmation word exported beside it. Keys
 * ending in Self speak to the owner of the account and those ending in Other speak about another
 * person, so a change in meaning usually concerns both. The consequence lists are joined with line
 * breaks into one string, so the bullets stay apart only where the display keeps those breaks.
 * `version` and `publishedOn` carry their own outer spaces because a value is meant to follow
 * them. The word ELIMINAR stands both in `confirmField` and in the exported constant, and nothing
 * links the two, so they must change together.
 */
import { spanishOnlyStrings } from "@/l10n/texts";
/** Texts of the terms page and the data-erasure dialog (Spanish only). */
export const legalTexts = spanishOnlyStrings({
  termsTitle: "Términos y condiciones",
  loadError: "No fue posible cargar los términos",
  version: "Versión ",
  publishedOn: " · publicada el ",
  intro: "Para continuar debes leer y aceptar los términos y la política de tratamiento de datos personales.",
  acceptTerms: "He leído y acepto los Términos y Condiciones de uso",
  acceptData: "Autorizo el tratamiento de mis datos personales conforme a la Ley 1581 de 2012 (Habeas Data)",
  decline: "No acepto, salir",
  accept: "Aceptar y continuar",

  erasureTitleSelf: "Eliminar mi cuenta y mis datos",
  erasureTitleOther: "Dar de baja y eliminar datos personales",
  erasureIntroSelf: "Estás a punto de eliminar tu cuenta y tus datos personales.",
  // A function, because the name falls inside the sentence. It is inserted as given: an empty name
  // would leave "personales de ." on screen.
  erasureIntroOther: (fullName: string) => `Vas a eliminar los datos personales de ${fullName}.`,
  irreversible: "Esta acción es IRREVERSIBLE.",
  consequencesSelf: [
    "• Tu cuenta será inactivada inmediatamente y se cerrarán todas tus sesiones activas.",
    "• Se notificará al administrador de la plataforma para proceder con la anonimización definitiva.",
    "• Tu nombre, correo, documento, teléfono y dirección se reemplazarán por un identificador anónimo.",
    "• La información histórica de la plataforma (historias clínicas, consultas y facturas) conservará el registro sin tus datos identificables.",
    "• Recibirás una notificación por correo una vez finalizado el proceso.",
  ].join("\n"),
  consequencesOther: [
    "• Su nombre, correo, documento, teléfono y dirección se reemplazarán por un identificador anónimo.",
    "• Perderá el acceso a la plataforma y se cerrarán sus sesiones.",
    "• Afectará la información histórica del sistema: historias clínicas, consultas y facturas conservarán el registro, pero ya no mostrarán quién era la persona.",
    "• Se enviará un correo informando que sus datos fueron eliminados.",
  ].join("\n"),
  law: "Esta supresión está amparada por la Ley 1581 de 2012 y el Decreto 1377 de 2013 (protección de datos personales en Colombia). Si estás seguro de continuar, acepta la transacción.",
  acknowledgeSelf: "Entiendo que es irreversible y solicito eliminar mi cuenta y mis datos personales",
  acknowledgeOther: "Entiendo que es irreversible y que el titular solicitó la supresión de sus datos",
  confirmField: "Escribe ELIMINAR para confirmar",
  cancel: "Cancelar",
  confirmSelf: "Eliminar mi cuenta",
  confirmOther: "Eliminar datos",
} as const);

/** The word the erasure dialog asks for. */
export const ERASURE_CONFIRMATION_WORD = "ELIMINAR";
