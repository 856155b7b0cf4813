// The texts being edited on a consultation's page: one atom a field, so a keystroke re-renders
// that field alone; the page reads them all only when it saves.
import { atom, type PrimitiveAtom } from "jotai";
import type { AppStore } from "@/core/state/app_store";
import { TEXT_KEYS, type TextKey, type Texts } from "../consultation_detail_form";

export type ConsultationDraft = Readonly<Record<TextKey, PrimitiveAtom<string>>>;

export function makeConsultationDraft(texts: Texts): ConsultationDraft {
  const draft: Partial<Record<TextKey, PrimitiveAtom<string>>> = {};
  for (const k of TEXT_KEYS) draft[k] = atom(texts[k]);
  return draft as ConsultationDraft;
}

export function readConsultationDraft(store: Pick<AppStore, "get">, draft: ConsultationDraft): Texts {
  return Object.fromEntries(TEXT_KEYS.map((k) => [k, store.get(draft[k])])) as Texts;
}
