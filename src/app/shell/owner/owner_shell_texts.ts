/*
 * Holds the wording of the owner's shell, which the side bar and the "Más" sheet read through
 * pickText with the current language. Some texts are written here in Spanish, English and
 * Portuguese, and others are taken from commonTexts, so a change to one of those shows wherever
 * else it is used.
 */
import { commonTexts } from "@/l10n/common_texts";
import { type AppText, spanishOnly, type Triple } from "@/l10n/texts";

/**
 * The satisfies clause checks each entry as a text or as one level of named texts, while the exact
 * keys stay known to the callers, so a mistyped key fails to compile. Keys under tiles repeat
 * top-level ones: the sheet pairs O.agenda as a title with O.tiles.agenda as its subtitle, so
 * renaming one side calls for the other too.
 */
export const ownerShellTexts = {
  sections: {
    work: { es: "Mi trabajo", en: "My work", pt: "Meu trabalho" },
    services: { es: "Servicios", en: "Services", pt: "Serviços" },
    insights: commonTexts.insightsGroup,
    account: { es: "Mi cuenta", en: "My account", pt: "Minha conta" },
  },
  home: commonTexts.home,
  animals: commonTexts.animals,
  farms: { es: "Criaderos", en: "Farms", pt: "Criadouros" },
  catalog: { es: "Catálogo", en: "Catalog", pt: "Catálogo" },
  myMaterial: { es: "Mi material genético", en: "My genetic material", pt: "Meu material genético" },
  agenda: spanishOnly("Agenda"),
  invoices: { es: "Facturas", en: "Invoices", pt: "Faturas" },
  directory: commonTexts.directory,
  dispatches: commonTexts.dispatches,
  docs: commonTexts.docs,
  profile: commonTexts.myProfile,
  notifications: commonTexts.notifications,
  switchClinic: { es: "Cambiar de clínica", en: "Switch clinic", pt: "Trocar de clínica" },
  settings: commonTexts.settings,
  more: commonTexts.more,
  moreTitle: { es: "Más opciones", en: "More options", pt: "Mais opções" },
  publish: { es: "Publicar en catálogo", en: "List in catalog", pt: "Anunciar no catálogo" },
  signOut: commonTexts.signOut,
  owner: spanishOnly("Propietario"),
  menu: commonTexts.menu,
  tiles: {
    agenda: { es: "Visitas y controles", en: "Visits and check-ups", pt: "Visitas e retornos" },
    invoices: { es: "Saldos y pagos", en: "Balances and payments", pt: "Saldos e pagamentos" },
    directory: { es: "Veterinarios y clínicas", en: "Vets and clinics", pt: "Veterinários e clínicas" },
    docs: { es: "Guías de uso", en: "How-to guides", pt: "Guias de uso" },
    profile: { es: "Tus datos y foto", en: "Your details and photo", pt: "Seus dados e foto" },
    settings: {
      es: "Idioma, tema, moneda y tarjeta",
      en: "Language, theme, currency and card",
      pt: "Idioma, tema, moeda e cartão",
    },
    notifications: { es: "Avisos y horarios", en: "Alerts and schedule", pt: "Avisos e horários" },
  },
} as const satisfies Record<string, AppText | Record<string, Triple>>;
