import { useStore } from "jotai";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import type { OwnerActionContext } from "../owner_quick_actions";

/** What the owner's actions need here: the store, navigation (on top, or in place), texts and the animal glyph. */
export function useOwnerActionContext(iconSize: number): OwnerActionContext {
  const store = useStore();
  const navigateTo = useNavigate();
  const t = useT();
  const glyph = useAnimalIcon();
  return {
    store,
    t,
    navigate: (path, opts) => void navigateTo(path, { replace: opts?.replace === true, state: opts?.state }),
    animalIcon: <AnimalGlyph icon={glyph} size={iconSize} />,
  };
}
