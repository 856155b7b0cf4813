// A stored text emptied in a form whose save leaves empty values out: the back end would keep the
// old value under a success, so the field refuses the clearing and asks for the new value instead.
import type { Triple } from "@/l10n/texts";

export const clearedValueText: Triple = {
  es: "Este dato no se puede borrar; escribe el nuevo valor",
  en: "This value cannot be erased; type the new one",
  pt: "Este dado não pode ser apagado; escreva o novo valor",
};

/** True when a stored text (not blank) is typed blank. */
export function clearsStored(stored: string | null | undefined, typed: string): boolean {
  return (stored ?? "").trim() !== "" && typed.trim() === "";
}
