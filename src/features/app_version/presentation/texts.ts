/*
 * Keeps the wording in one place, with functions for the sentences that contain a version.
 */
import { spanishOnlyStrings } from "@/l10n/texts";
/** Texts of the version banner and its release-notes sheet (Spanish only). */
export const appVersionTexts = spanishOnlyStrings({
  // The titles take the published version and add the "v" themselves, so it is passed without one.
  mandatoryTitle: (version: string) => `Actualización obligatoria disponible (v${version})`,
  optionalTitle: (version: string) => `Hay una nueva versión disponible (v${version})`,
  // The body texts take the installed version, not the published one.
  mandatoryBody: (installed: string) =>
    `Debes actualizar para seguir usando Tarnelo. Tu versión actual es la ${installed}.`,
  optionalBody: (installed: string) =>
    `Tu versión actual es la ${installed}. Actualiza para tener las últimas mejoras.`,
  update: "Actualizar",
  seeWhatsNew: "Ver novedades",
  noDownloadUrl: "No hay un enlace de descarga configurado para esta versión. Contacta al administrador.",
  releaseNotesTitle: (version: string) => `Novedades de la versión ${version}`,
  updateNow: "Actualizar ahora",
} as const);
