// The console's section of the assistant's switches: Spanish only, as the whole console.
import { spanishOnly as es } from "@/l10n/texts";

/**
 * Each entry is wrapped as Spanish-only text, or is a function that builds one from a runtime
 * value; callers still pass the result through their text picker.
 */
export const clinicalAiFlagAdminTexts = {
  defaultsTab: es("Default por clínica"),
  auditTab: es("Auditoría"),
  noClinics: es("No hay clínicas registradas"),
  setDefault: es("Fijar default del tenant"),
  enableDefault: es("Habilitar por defecto"),
  disableDefault: es("Deshabilitar por defecto"),
  enabledFor: (name: string) => es(`Default habilitado para ${name}`),
  disabledFor: (name: string) => es(`Default deshabilitado para ${name}`),
  updateFailed: es("No fue posible actualizar el default del tenant"),
  noAudit: es("Sin registros de auditoría"),
  scopeTenant: es("Tenant"),
  scopeUser: es("Usuario"),
  enable: es("Habilitar"),
  disable: es("Deshabilitar"),
  applied: es("Aplicado"),
  // Only a missing reason falls back: null reads "Rechazado (jerarquía)", while an empty string
  // would leave empty parentheses.
  rejected: (reason: string | null) => es(`Rechazado (${reason ?? "jerarquía"})`),
  // This and the next two start with their own separator, so the subtitle appends them directly
  // and an absent part leaves no stray dot.
  actor: (id: string) => es(` · actor: ${id}`),
  tenant: (id: string) => es(` · tenant: ${id}`),
  user: (id: string) => es(` · usuario: ${id}`),
};
