/** Where the owner frame's back arrow leads, which tab is selected and which side-bar entry is lit. */

function segmentsAfter(path: string, prefix: string): string[] {
  return path
    .slice(prefix.length)
    .split("/")
    .filter((s) => s !== "");
}

/** The page the back arrow leads to when there is no page below in the history. */
export function parentPathFor(path: string, tenantSlug: string): string | null {
  const T = `/t/${tenantSlug}`;
  const P = path;
  if ([`${T}/home`, `${T}/mis-animales`, `${T}/criaderos`, `${T}/genetic-catalog`].includes(P)) return null;
  if (P.startsWith(`${T}/mis-criaderos/`)) {
    const seg = segmentsAfter(P, `${T}/mis-criaderos/`);
    return seg.length >= 2 ? `${T}/mis-criaderos/${seg[0]}` : `${T}/criaderos`;
  }
  if (P.startsWith(`${T}/criaderos/`)) return `${T}/criaderos`;
  if (P.startsWith(`${T}/mis-animales/`)) {
    const seg = segmentsAfter(P, `${T}/mis-animales/`);
    if (seg.length < 2) return `${T}/mis-animales`;
    if (seg[1] === "historico" || seg[1] === "editar") return `${T}/mis-animales/${seg[0]}/detalle`;
    return `${T}/mis-animales`;
  }
  if (P === `${T}/genetic-catalog/dispatch-report`) return `${T}/home`;
  if (P.startsWith(`${T}/genetic-catalog/`)) return `${T}/genetic-catalog`;
  if (P.startsWith("/catalogo-reproductores")) return `${T}/genetic-catalog`;
  if (P.startsWith(`${T}/documentacion/`)) return `${T}/documentacion`;
  if (P.startsWith(`${T}/facturas/`)) return `${T}/facturas`;
  if (P.startsWith(`${T}/configuracion/`)) return `${T}/perfil`;
  return `${T}/home`;
}

/** The selected bottom tab (4, "Más", for every page outside the four tab sections). */
export function tabIndexForPath(path: string, tenantSlug: string): number {
  const T = `/t/${tenantSlug}`;
  if (path === `${T}/home`) return 0;
  if (path.startsWith(`${T}/mis-animales`)) return 1;
  if (path.startsWith(`${T}/criaderos`) || path.startsWith(`${T}/mis-criaderos`)) return 2;
  if (path.startsWith(`${T}/genetic-catalog`) || path.startsWith("/catalogo-reproductores")) return 3;
  return 4;
}

/** Whether a side-bar entry with route R is highlighted on path P. */
export function ownerEntrySelected(path: string, route: string, tenantSlug: string): boolean {
  const T = `/t/${tenantSlug}`;
  if (path === `${T}/genetic-catalog/dispatch-report` && route === `${T}/genetic-catalog`) return false;
  if (path === route) return true;
  if (route.endsWith("/home")) return false;
  return path.startsWith(`${route}/`);
}
