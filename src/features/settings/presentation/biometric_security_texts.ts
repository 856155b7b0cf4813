/*
 * Holds the wording of the biometric unlock setting in Spanish, English and Portuguese.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The satisfies clause rejects an entry that is not a Triple, while as const keeps the literal
 * types.
 */
export const biometricSecurityTexts = {
  title: { es: "Acceso biométrico", en: "Biometric access", pt: "Acesso biométrico" },
  description: {
    es: "Desbloquea tu sesión con tu huella o rostro en este dispositivo.",
    en: "Unlock your session with your fingerprint or face on this device.",
    pt: "Desbloqueie sua sessão com sua impressão digital ou rosto neste dispositivo.",
  },
} as const satisfies Record<string, Triple>;
