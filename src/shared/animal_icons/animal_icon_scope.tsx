import { createContext, type ReactNode, useContext } from "react";

export interface AnimalIconValue {
  readonly theme: string;
  readonly style: string;
}

const AnimalIconContext = createContext<AnimalIconValue>({ theme: "DEFAULT", style: "FACE" });

/** Gives every view below the clinic's chosen animal glyph. */
export function AnimalIconScope({ value, children }: { value: AnimalIconValue; children: ReactNode }) {
  return <AnimalIconContext.Provider value={value}>{children}</AnimalIconContext.Provider>;
}

export function useAnimalIcon(): AnimalIconValue {
  return useContext(AnimalIconContext);
}
