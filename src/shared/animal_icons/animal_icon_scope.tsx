import { createContext, type ReactNode, useContext } from "react";
import { type AnimalIconGlyph, PAW_ICON } from "./animal_icons";

// A context re-renders its readers only when the value changes (`Object.is`); glyphs are shared
// frozen objects, so an unchanged choice notifies no one.
const AnimalIconContext = createContext<AnimalIconGlyph>(PAW_ICON);

/** Gives every view below the clinic's chosen animal glyph. */
export function AnimalIconScope({ icon, children }: { icon: AnimalIconGlyph; children: ReactNode }) {
  return <AnimalIconContext.Provider value={icon}>{children}</AnimalIconContext.Provider>;
}

/** The glyph of the nearest scope above; the paw print when there is none. */
export function useAnimalIcon(): AnimalIconGlyph {
  return useContext(AnimalIconContext);
}
