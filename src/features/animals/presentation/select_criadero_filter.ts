/** The farms a chooser query keeps: by farm name or by the owner's full name, in their order. */
export function filterCriaderosForAnimal<
  F extends { readonly nombre: string; readonly clientId: string | null },
>(farms: readonly F[], ownerNames: ReadonlyMap<string, string>, query: string): F[] {
  const q = query.trim().toLowerCase();
  if (q === "") return [...farms];
  return farms.filter(
    (f) =>
      f.nombre.toLowerCase().includes(q) ||
      (ownerNames.get(f.clientId ?? "") ?? "").toLowerCase().includes(q),
  );
}
