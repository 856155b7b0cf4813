// The seller's contact addresses and the message a buyer starts with. Every address goes through
// the link rules of the external-link port, one rule per kind.
import {
  type ExternalLinkService,
  isInstagramUser,
  mailtoUrl,
  safeWebUrl,
  telUrl,
  whatsappChatUrl,
} from "@/core/platform/external_link_service";
import { logWarning } from "@/core/utils/log";
import type { AppLanguage } from "@/l10n/texts";
import type { PublicDonorCard } from "../../data/models/public_donor";
import { catalogMaterialLabel } from "./catalog_format";

/** A phone needs at least this many digits to be called or written to. */
const MIN_PHONE_DIGITS = 7;
const INSTAGRAM_MARKER = "instagram.com/";

function phoneDigits(phone: string | null | undefined): string | null {
  const digits = CatalogContact.digitsOnly(phone);
  return digits.length < MIN_PHONE_DIGITS ? null : digits;
}

export const CatalogContact = {
  digitsOnly(text: string | null | undefined): string {
    return (text ?? "").replace(/[^0-9]/g, "");
  },

  /** WhatsApp's chat with the phone's digits, the trimmed message as its text; none below 7 digits. */
  whatsappUri(phone: string | null | undefined, message: string): string | null {
    const digits = phoneDigits(phone);
    const chat = digits === null ? null : whatsappChatUrl(digits);
    if (chat === null) return null;
    const text = message.trim();
    return text === "" ? chat : `${chat}?text=${encodeURIComponent(text)}`;
  },

  telUri(phone: string | null | undefined): string | null {
    const digits = phoneDigits(phone);
    return digits === null ? null : telUrl(`+${digits}`);
  },

  /** The user name of a name, "@name" or a profile link; none for anything else. */
  instagramHandle(text: string | null | undefined): string | null {
    let rest = (text ?? "").trim();
    if (rest === "") return null;
    const at = rest.toLowerCase().indexOf(INSTAGRAM_MARKER);
    if (at >= 0) rest = rest.slice(at + INSTAGRAM_MARKER.length);
    rest = rest.split("?")[0] as string;
    rest = rest.split("#")[0] as string;
    rest = rest.split("/").find((piece) => piece.trim() !== "") ?? "";
    rest = rest.replace(/^@/, "").trim();
    return isInstagramUser(rest) ? rest : null;
  },

  instagramUri(text: string | null | undefined): string | null {
    const handle = CatalogContact.instagramHandle(text);
    return handle === null ? null : safeWebUrl(`https://www.instagram.com/${handle}`);
  },

  /** An e-mail to compose to one plain address, with the subject and body when not empty. */
  mailtoUri(email: string | null | undefined, body: string, subject: string): string | null {
    return mailtoUrl(email ?? "", { subject, body });
  },

  /** Hands the address to another application; false when it was not opened, whatever the cause. */
  async open(links: ExternalLinkService, address: string): Promise<boolean> {
    try {
      return await links.open(address);
    } catch (e) {
      logWarning("[catalog] contact not opened", e);
      return false;
    }
  },
};

/** The message a buyer starts with, naming the material when one is given. */
export function catalogContactMessage(
  language: AppLanguage,
  card: PublicDonorCard,
  material?: string | null,
): string {
  const title = card.title;
  const label = material ? catalogMaterialLabel(language, material) : null;
  switch (language) {
    case "es":
      return label
        ? `Hola, vi a ${title} en Tarnelo y me interesa: ${label}. ¿Sigue disponible?`
        : `Hola, vi a ${title} en Tarnelo y me interesa. ¿Sigue disponible?`;
    case "pt":
      return label
        ? `Olá, vi ${title} na Tarnelo e tenho interesse em: ${label}. Ainda está disponível?`
        : `Olá, vi ${title} na Tarnelo e tenho interesse. Ainda está disponível?`;
    default:
      return label
        ? `Hi, I saw ${title} on Tarnelo and I am interested in: ${label}. Is it still available?`
        : `Hi, I saw ${title} on Tarnelo and I am interested. Is it still available?`;
  }
}

/** The subject of an e-mail to the seller. */
export function catalogContactSubject(language: AppLanguage, title: string): string {
  switch (language) {
    case "es":
      return `Consulta por ${title} en Tarnelo`;
    case "pt":
      return `Consulta sobre ${title} na Tarnelo`;
    default:
      return `Inquiry about ${title} on Tarnelo`;
  }
}

/** The seller's addresses, each only when it can be made. */
interface SellerAddresses {
  readonly whatsapp: string | null;
  readonly call: string | null;
  readonly instagram: string | null;
  readonly email: string | null;
}

export function sellerAddresses(language: AppLanguage, card: PublicDonorCard): SellerAddresses {
  const message = catalogContactMessage(language, card);
  return {
    whatsapp: CatalogContact.whatsappUri(card.sellerPhoneE164, message),
    call: CatalogContact.telUri(card.sellerPhoneE164),
    instagram: CatalogContact.instagramUri(card.sellerInstagram),
    email: CatalogContact.mailtoUri(card.sellerEmail, message, catalogContactSubject(language, card.title)),
  };
}
