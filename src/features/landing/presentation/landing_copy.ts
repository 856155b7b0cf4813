// The landing texts in Spanish, English and Portuguese, picked by the language code alone.

import type { SvgIconComponent } from "@mui/icons-material";
import AutoAwesomeOutlined from "@mui/icons-material/AutoAwesomeOutlined";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import FolderSharedOutlined from "@mui/icons-material/FolderSharedOutlined";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import NotificationsActiveOutlined from "@mui/icons-material/NotificationsActiveOutlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import TravelExploreOutlined from "@mui/icons-material/TravelExploreOutlined";
import { languageCodeOf } from "@/l10n/app_locale";

/**
 * One benefit of an audience. The title and text belong to a language, while the icon comes from a
 * list shared by all three languages and is matched by position.
 */
export interface LandingBenefit {
  /**
   * Holds the component itself, not a rendered element, so the view that draws it chooses the size
   * and colour.
   */
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly text: string;
}

/**
 * The copy for one audience, built by audience() below. The order of the benefits is the order in
 * which the texts were written.
 */
export interface LandingAudienceCopy {
  readonly label: string;
  readonly heading: string;
  readonly benefits: readonly LandingBenefit[];
}

/**
 * Each language constant is typed with this interface, so a field added here fails to compile
 * until Spanish, English and Portuguese all supply it. The check covers the presence of the
 * fields, not the number or order of the benefits inside an audience.
 */
export interface LandingCopy {
  readonly heroLead: string;
  readonly audienceTitle: string;
  readonly audienceSubtitle: string;
  readonly veterinarians: LandingAudienceCopy;
  readonly owners: LandingAudienceCopy;
  /**
   * Has the same shape as the two groups of people above, so all three can be shown by the same
   * code.
   */
  readonly shipments: LandingAudienceCopy;
  readonly trackLabel: string;
  readonly catalogLabel: string;
  readonly exploreTitle: string;
  readonly exploreLabel: string;
  readonly roleSheetTitle: string;
}

/**
 * Each pair is the title first, then the text. Both are plain strings, so the compiler does not
 * notice a swapped pair.
 */
type Texts = readonly (readonly [string, string])[];
/**
 * Position ties an icon to its benefit in every language: index 1, AutoAwesomeOutlined, goes with
 * "Asistente de IA y dictado", "AI assistant and dictation" and "Assistente de IA e ditado".
 * Reordering this list, or the benefits of a single language, puts icons beside the wrong texts
 * without a type error.
 */
const VET_ICONS = [FolderSharedOutlined, AutoAwesomeOutlined, PictureAsPdfOutlined, ReceiptLongOutlined];
/**
 * ReceiptLongOutlined sits at index 2 here, for the invoices, but at index 3 for the
 * veterinarians, for billing. The lists are therefore not interchangeable, even though both hold
 * four icons.
 */
const OWNER_ICONS = [PetsOutlined, NotificationsActiveOutlined, ReceiptLongOutlined, ScienceOutlined];
/**
 * In order: the sire catalog, request and track, the warehouse inventory, and the shipment
 * reports.
 */
const SHIPMENT_ICONS = [
  TravelExploreOutlined,
  LocalShippingOutlined,
  Inventory2Outlined,
  DescriptionOutlined,
];

/**
 * Walks the texts and takes the icon at the same index, so with VET_ICONS the third pair, i = 2,
 * gets PictureAsPdfOutlined. There must be at least as many icons as texts: the cast silences the
 * compiler, and a fifth text beside four icons would carry an undefined icon. Surplus icons are
 * simply not used.
 */
const audience = (label: string, heading: string, icons: SvgIconComponent[], texts: Texts) => ({
  label,
  heading,
  benefits: texts.map(([title, text], i) => ({ icon: icons[i] as SvgIconComponent, title, text })),
});

/**
 * Built once, when the module loads. It calls audience() at that moment, so the helper and the
 * icon lists have to be declared above it. Keep its benefits in step with the other two languages,
 * since all three draw on the same icons.
 */
const es: LandingCopy = {
  heroLead: "Veterinarios, propietarios y despachos de material genético conectados en una sola plataforma.",
  audienceTitle: "Una app 360 para todo el ecosistema",
  audienceSubtitle: "Elige quién eres y mira lo que Tarnelo hace por ti.",
  veterinarians: audience("Veterinarios", "Gestiona tu clínica de principio a fin", VET_ICONS, [
    [
      "Casos y consultas",
      "Historias clínicas y consultas especializadas, incluida reproducción, con su evidencia.",
    ],
    ["Asistente de IA y dictado", "Documenta más rápido y apóyate en la IA clínica."],
    ["Informes y fórmulas", "PDF listos para enviar por WhatsApp o correo."],
    ["Cobros y cartera", "Cuentas de cobro y seguimiento de pagos."],
  ]),
  owners: audience("Propietarios", "Todo lo de tus animales, siempre a la mano", OWNER_ICONS, [
    ["Historial de tus animales", "Consultas, informes y evolución de cada uno."],
    ["Recordatorios", "Vacunas, controles y citas que no se te olvidan."],
    ["Facturas y cuentas de cobro", "Revísalas y descárgalas cuando las necesites."],
    ["Tu material genético", "Inventario por bodega y estado de tus despachos."],
  ]),
  shipments: audience("Despachos", "Material genético con trazabilidad", SHIPMENT_ICONS, [
    ["Catálogo de reproductores", "Consúltalo sin necesidad de crear cuenta."],
    ["Solicita y rastrea", "Sigue cada paso de tu despacho con tu código."],
    ["Inventario por bodega", "Control del material disponible y sus movimientos."],
    ["Reportes del despacho", "Soportes del envío en PDF para compartir."],
  ]),
  trackLabel: "Rastrear mi despacho",
  catalogLabel: "Ver catálogo",
  exploreTitle: "Explora sin crear cuenta",
  exploreLabel: "Explorar",
  roleSheetTitle: "Elige tu perfil para registrarte",
};

/**
 * Serves as the fallback too: visitors whose language is neither Spanish nor Portuguese read these
 * texts, so they should make sense to readers beyond the English-speaking ones.
 */
const en: LandingCopy = {
  heroLead: "Veterinarians, owners and genetic-material shipments connected in one platform.",
  audienceTitle: "One 360° app for the whole ecosystem",
  audienceSubtitle: "Pick who you are and see what Tarnelo does for you.",
  veterinarians: audience("Veterinarians", "Run your clinic end to end", VET_ICONS, [
    [
      "Cases and consultations",
      "Clinical records and specialized consultations, including reproduction, with their evidence.",
    ],
    ["AI assistant and dictation", "Document faster and lean on the clinical AI."],
    ["Reports and prescriptions", "PDFs ready to send by WhatsApp or email."],
    ["Billing and receivables", "Collection accounts and payment follow-up."],
  ]),
  owners: audience("Owners", "Everything about your animals, always at hand", OWNER_ICONS, [
    ["Your animals’ history", "Consultations, reports and progress for each one."],
    ["Reminders", "Vaccines, check-ups and appointments you won’t forget."],
    ["Invoices and collection accounts", "Review and download them whenever you need."],
    ["Your genetic material", "Inventory by warehouse and the status of your shipments."],
  ]),
  shipments: audience("Shipments", "Genetic material with traceability", SHIPMENT_ICONS, [
    ["Sire catalog", "Browse it without creating an account."],
    ["Request and track", "Follow every step of your shipment with your code."],
    ["Inventory by warehouse", "Control of available material and its movements."],
    ["Shipment reports", "PDF records of the shipment to share."],
  ]),
  trackLabel: "Track my shipment",
  catalogLabel: "View catalog",
  exploreTitle: "Explore without an account",
  exploreLabel: "Explore",
  roleSheetTitle: "Choose your profile to sign up",
};

/**
 * A single Portuguese text for all regions, because the choice looks at the language code and not
 * at the country.
 */
const pt: LandingCopy = {
  heroLead: "Veterinários, proprietários e despachos de material genético conectados em uma só plataforma.",
  audienceTitle: "Um app 360 para todo o ecossistema",
  audienceSubtitle: "Escolha quem você é e veja o que a Tarnelo faz por você.",
  veterinarians: audience("Veterinários", "Gerencie sua clínica de ponta a ponta", VET_ICONS, [
    [
      "Casos e consultas",
      "Prontuários e consultas especializadas, incluindo reprodução, com suas evidências.",
    ],
    ["Assistente de IA e ditado", "Documente mais rápido e conte com a IA clínica."],
    ["Relatórios e receitas", "PDFs prontos para enviar por WhatsApp ou e-mail."],
    ["Cobranças e carteira", "Contas de cobrança e acompanhamento de pagamentos."],
  ]),
  owners: audience("Proprietários", "Tudo sobre seus animais, sempre à mão", OWNER_ICONS, [
    ["Histórico dos seus animais", "Consultas, relatórios e evolução de cada um."],
    ["Lembretes", "Vacinas, controles e consultas que você não esquece."],
    ["Faturas e contas de cobrança", "Consulte e baixe quando precisar."],
    ["Seu material genético", "Estoque por depósito e status dos seus despachos."],
  ]),
  shipments: audience("Despachos", "Material genético com rastreabilidade", SHIPMENT_ICONS, [
    ["Catálogo de reprodutores", "Consulte sem precisar criar conta."],
    ["Solicite e rastreie", "Acompanhe cada etapa do despacho com seu código."],
    ["Estoque por depósito", "Controle do material disponível e suas movimentações."],
    ["Relatórios do despacho", "Comprovantes do envio em PDF para compartilhar."],
  ]),
  trackLabel: "Rastrear meu despacho",
  catalogLabel: "Ver catálogo",
  exploreTitle: "Explore sem criar conta",
  exploreLabel: "Explorar",
  roleSheetTitle: "Escolha seu perfil para se cadastrar",
};

/**
 * Shares its name with the interface above. Types and values live in separate namespaces in
 * TypeScript, so one import gives both the shape and this object. The three languages can be
 * reached directly, or through of() when only a locale is at hand.
 */
export const LandingCopy = {
  es,
  en,
  pt,
  /** By the language code alone: "es" Spanish, "pt" Portuguese, any other English. */
  of(locale: string): LandingCopy {
    const code = languageCodeOf(locale);
    // The comparison is exact, so it relies on languageCodeOf giving lower-case codes. "fr"
    // matches neither test and gets English. The result is the shared constant rather than a copy,
    // so the same language gives the same object on every call and an unchanged locale does not
    // look like new data to a component.
    return code === "es" ? es : code === "pt" ? pt : en;
  },
};
