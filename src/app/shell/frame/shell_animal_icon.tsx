import type { ReactNode } from "react";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";

/** The clinic's animal glyph as a navigation icon. */
export function useShellAnimalIcon(): ReactNode {
  const glyph = useAnimalIcon();
  return <AnimalGlyph icon={glyph} />;
}
