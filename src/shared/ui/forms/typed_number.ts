// A number typed in a form field. Over a stored value, a text that does not read as a number would
// go out as "not measured" and erase the value under a success: the form refuses such a save,
// with a message on the field, and the user corrects or clears it.
import { decimalOf } from "@/core/utils/json_readers";
import type { Triple } from "@/l10n/texts";

export const typedNumberTexts = {
  /** Under a field whose text is not a number. */
  notANumber: { es: "No es un número", en: "Not a number", pt: "Não é um número" } satisfies Triple,
  /** The refused save. */
  refused: {
    es: "Hay un valor que no es un número: corrígelo o bórralo antes de guardar.",
    en: "A value is not a number: fix it or clear it before saving.",
    pt: "Há um valor que não é um número: corrija-o ou apague-o antes de salvar.",
  } satisfies Triple,
};

/** The number of a field's text: trimmed, "," read as "."; none when blank or not a decimal (0 is a value). */
export function typedNumber(text: string): number | null {
  const t = text.trim();
  return t === "" ? null : decimalOf(t.replaceAll(",", "."));
}

/** Typed (not blank) and not a number: a save must refuse it rather than send the field as empty. */
export function isUnreadableNumber(text: string): boolean {
  return text.trim() !== "" && typedNumber(text) === null;
}

/** The keys of the fields, in the given order, whose text does not read as a number. */
export function unreadableNumbers<K extends string>(
  texts: { readonly [key in K]: string },
  keys: readonly K[],
): K[] {
  return keys.filter((k) => isUnreadableNumber(texts[k]));
}
