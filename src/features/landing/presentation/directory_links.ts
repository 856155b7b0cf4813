// The contact addresses of a directory card, one per channel; null means no button.
import { instagramProfileUrl, telUrl, whatsappChatUrl } from "@/core/platform/external_link_service";
import type { PublicVeterinarian } from "../data/models/public_veterinarian";

const present = (text: string | null): string | null => {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
};

interface DirectoryLinks {
  readonly call: string | null;
  readonly whatsapp: string | null;
  readonly instagram: string | null;
}

/** The telephone keeps "+" and digits only; WhatsApp the digits; Instagram a plain user name. */
export function directoryLinks(vet: PublicVeterinarian): DirectoryLinks {
  const phone = present(vet.phone);
  const whatsapp = present(vet.whatsappNumber);
  const instagram = present(vet.instagramHandle);
  return {
    call: phone ? telUrl(phone.replace(/[^+0-9]/g, "")) : null,
    whatsapp: whatsapp ? whatsappChatUrl(whatsapp.replace(/\D/g, "")) : null,
    instagram: instagram ? instagramProfileUrl(instagram) : null,
  };
}
