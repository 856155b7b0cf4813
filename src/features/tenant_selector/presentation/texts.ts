/*
 * Keeps the wording of the clinic selection together, one entry per label or message, for views to
 * pick from by language. The title has a single wording and goes through spanishOnly, while the
 * other entries spell out es, en and pt.
 */
import { type AppText, spanishOnly } from "@/l10n/texts";

/**
 * The satisfies clause rejects an entry that is not an AppText at compile time, yet keeps the
 * exact keys known to callers. The page tests look for the Spanish of noMemberships, contact,
 * contactText and loadError literally, so a rewording there has to be made in both places.
 */
export const tenantSelectorTexts = {
  title: spanishOnly("🐴 Tarnelo"),
  subtitle: {
    es: "¿Con cuál cuenta quieres operar?",
    en: "Which account do you want to operate?",
    pt: "Com qual conta você quer trabalhar?",
  },
  loading: { es: "Cargando tus cuentas…", en: "Loading your accounts…", pt: "Carregando suas contas…" },
  noMemberships: {
    es: "No tienes cuentas activas",
    en: "You have no active accounts",
    pt: "Você não tem contas ativas",
  },
  contact: { es: "Contactar administrador", en: "Contact administrator", pt: "Contatar administrador" },
  contactText: {
    es: "Comunícate con el administrador de tu clínica para solicitar acceso.",
    en: "Contact your clinic administrator to request access.",
    pt: "Entre em contato com o administrador da sua clínica para solicitar acesso.",
  },
  contactOk: { es: "Entendido", en: "Got it", pt: "Entendi" },
  loadError: {
    es: "No fue posible cargar esta cuenta, intenta de nuevo",
    en: "Could not load this account. Try again.",
    pt: "Não foi possível carregar esta conta. Tente novamente",
  },
  /** Shown when a clinic switch failed and what it had changed was put back. */
  switchFailed: {
    es: "No fue posible cambiar de clínica. Sigues en la clínica anterior.",
    en: "Could not switch clinics. You are still in the previous clinic.",
    pt: "Não foi possível trocar de clínica. Você continua na clínica anterior.",
  },
} as const satisfies Record<string, AppText>;
