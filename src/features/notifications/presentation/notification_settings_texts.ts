// Texts of the notification preferences page.
import type { Triple } from "@/l10n/texts";

/**
 * The order of arguments is Spanish, English, Portuguese. All three are plain strings, so the type
 * checker cannot notice two swapped ones: tri("Desde", "From", "De") gives { es: "Desde", en:
 * "From", pt: "De" }.
 */
const tri = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * Each entry holds all three languages, and none is chosen here. A fixed text is a ready Triple; a
 * text with a value inside is a function that builds the Triple when called, so the caller has to
 * call it before translating. `as const` makes the entries read-only for the type checker.
 */
export const notificationSettingsTexts = {
  title: tri("Preferencias de notificaciones", "Notification preferences", "Preferências de notificações"),
  error: tri(
    "Ocurrió un error. Intenta nuevamente.",
    "Something went wrong. Try again.",
    "Ocorreu um erro. Tente novamente.",
  ),
  intro: tri(
    "Elige por dónde, cuándo y cómo quieres recibir tus avisos.",
    "Choose where, when and how you want to receive your notices.",
    "Escolha onde, quando e como você quer receber seus avisos.",
  ),
  inbox: tri("Ver mis notificaciones", "View my notifications", "Ver minhas notificações"),
  channelsLabel: tri("Avisos por categoría", "Alerts by category", "Avisos por categoria"),
  channelsHint: tri(
    "Activa o desactiva cada canal por categoría. Las que tienen candado son obligatorias y no se pueden apagar.",
    "Turn each channel on or off by category. Those with a lock are required and cannot be turned off.",
    "Ative ou desative cada canal por categoria. As que têm cadeado são obrigatórias e não podem ser desativadas.",
  ),
  noCategories: tri(
    "No hay categorías para configurar.",
    "There are no categories to configure.",
    "Não há categorias para configurar.",
  ),
  locked: tri(
    "Obligatoria — no se puede desactivar",
    "Required — cannot be turned off",
    "Obrigatória — não pode ser desativada",
  ),
  // The one label goes unchanged into all three sentences, so the caller passes it already
  // translated to the language on screen. With "Push" the English text is "Turn off Push for all";
  // with "Correo" the English sentence would carry a Spanish word.
  allOff: (label: string) =>
    tri(`Desactivar ${label} en todas`, `Turn off ${label} for all`, `Desativar ${label} em todas`),
  allOn: (label: string) =>
    tri(`Activar ${label} en todas`, `Turn on ${label} for all`, `Ativar ${label} em todas`),
  allLocked: tri("Todas son obligatorias", "All are required", "Todas são obrigatórias"),
  scheduleLabel: tri("Cuándo avisarte", "When to notify you", "Quando avisar você"),
  quietHours: tri("Horario silencioso", "Quiet hours", "Horário silencioso"),
  // Both times are inserted as given, with no formatting and no check of their order, so a range
  // over midnight works: "22:00" and "07:00" give "No notices from 22:00 to 07:00".
  quietOn: (start: string, end: string) =>
    tri(
      `Sin avisos de ${start} a ${end}`,
      `No notices from ${start} to ${end}`,
      `Sem avisos de ${start} a ${end}`,
    ),
  quietOff: tri("Sin horario silencioso", "No quiet hours", "Sem horário silencioso"),
  from: tri("Desde", "From", "De"),
  to: tri("Hasta", "To", "Até"),
  digest: tri("Resumen diario", "Daily digest", "Resumo diário"),
  // Takes display text, while the settings model holds its digest time as a number (480 in the
  // tests), so the caller formats it first.
  digestOn: (time: string) =>
    tri(
      `Te llega todos los días a las ${time}`,
      `Delivered every day at ${time}`,
      `Chega todos os dias às ${time}`,
    ),
  digestOff: tri("Desactivado", "Off", "Desativado"),
  digestTime: tri("Hora del resumen", "Digest time", "Hora do resumo"),
  languageLabel: tri("Idioma y privacidad", "Language and privacy", "Idioma e privacidade"),
  languageField: tri("Idioma de los avisos", "Notifications language", "Idioma dos avisos"),
  languageHint: tri(
    "Idioma de los correos y avisos push (independiente del idioma de la app).",
    "Language of emails and push alerts (independent of the app language).",
    "Idioma dos e-mails e avisos push (independente do idioma do app).",
  ),
  lockScreen: tri(
    "Mostrar detalle en pantalla de bloqueo",
    "Show detail on lock screen",
    "Mostrar detalhe na tela de bloqueio",
  ),
  lockScreenHint: tri(
    "Si lo apagas, la pantalla de bloqueo solo dirá que tienes un aviso.",
    "If you turn it off, the lock screen will only say you have a notice.",
    "Se você desativar, a tela de bloqueio apenas dirá que você tem um aviso.",
  ),
  saved: tri("Preferencias guardadas", "Preferences saved", "Preferências salvas"),
  notSaved: tri(
    "No fue posible guardar. Intenta nuevamente.",
    "Could not save. Please try again.",
    "Não foi possível salvar. Tente novamente.",
  ),
  cancel: tri("Cancelar", "Cancel", "Cancelar"),
  accept: tri("Aceptar", "OK", "OK"),
} as const;

/**
 * Keys are the channel codes that preference cells carry and must match them exactly, capitals
 * included. The index type accepts any string, so a code without an entry gives undefined at run
 * time.
 */
export const channelLabels: Readonly<Record<string, Triple>> = {
  IN_APP: tri("En la app", "In-app", "No app"),
  EMAIL: tri("Correo", "Email", "E-mail"),
  PUSH: tri("Push", "Push", "Push"),
};

/**
 * Keys are only the part of a category code before its first dot: "team.invitation_accepted" is
 * found under "team". A new family needs an entry here, or users see its raw code.
 */
const categoryFamilies: Readonly<Record<string, Triple>> = {
  billing: tri("Facturación y cobros", "Billing and payments", "Faturamento e cobranças"),
  team: tri("Equipo", "Team", "Equipe"),
  security: tri("Seguridad", "Security", "Segurança"),
  reminder: tri("Recordatorios", "Reminders", "Lembretes"),
  admin: tri("Avisos de Tarnelo", "Tarnelo announcements", "Avisos da Tarnelo"),
};

/**
 * The label of a category by its family (the code before the first "."); an unknown family keeps
 * the code as it comes, the same in every language (made "readable" it would read as English).
 */
export function categoryLabel(code: string): Triple {
  // A code without a dot is its own family, so "billing" and "billing.x" get the same label.
  // Splitting gives at least one part even for an empty code; the fallback is there for the type
  // checker.
  const family = code.split(".")[0] ?? "";
  // Looks at own keys only, so a family named like an inherited object member, such as
  // "constructor", counts as unknown. The check also makes the cast below sound. An unknown family
  // returns the whole code, not just the family.
  return Object.hasOwn(categoryFamilies, family)
    ? (categoryFamilies[family] as Triple)
    : tri(code, code, code);
}

/** The languages notices may be sent in, with their own names. */
export const noticeLocales = [
  { code: "es", label: "Español" },
  { code: "es-MX", label: "Español (México)" },
  { code: "en", label: "English" },
  { code: "pt", label: "Português" },
] as const;

export const soundTexts = {
  label: tri("Sonido de notificación", "Notification sound", "Som de notificação"),
  hint: tri(
    "Se usa en las notificaciones push de este dispositivo.",
    "Used for push notifications on this device.",
    "Usado nas notificações push deste dispositivo.",
  ),
  listen: tri("Escuchar", "Listen", "Ouvir"),
  download: tri("Descargar", "Download", "Baixar"),
  downloading: tri("Descargando…", "Downloading…", "Baixando…"),
  // The number is printed as it comes, without rounding or limits: 42 gives "Downloading… 42%",
  // but 41.7 gives "Downloading… 41.7%".
  downloadingPercent: (n: number) => tri(`Descargando… ${n}%`, `Downloading… ${n}%`, `Baixando… ${n}%`),
  downloadFailed: tri(
    "No se pudo descargar el sonido. Revisa tu conexión e inténtalo de nuevo.",
    "Could not download the sound. Check your connection and try again.",
    "Não foi possível baixar o som. Verifique sua conexão e tente novamente.",
  ),
} as const;

/**
 * Keys are sound ids. The words "por defecto", "default" and "padrão" are written into the
 * achievement_bell label, so choosing another default sound also means editing these texts.
 */
export const soundLabels: Readonly<Record<string, Triple>> = {
  achievement_bell: tri("Campana (por defecto)", "Bell (default)", "Sino (padrão)"),
  happy_bells: tri("Campanas alegres", "Happy bells", "Sinos alegres"),
  horse_neigh: tri("Relincho de caballo", "Horse neigh", "Relincho de cavalo"),
  dog_bark: tri("Ladrido de perro", "Dog bark", "Latido de cachorro"),
  cat_meow: tri("Maullido de gato", "Cat meow", "Miado de gato"),
};
