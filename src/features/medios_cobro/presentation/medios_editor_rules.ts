import { MedioCobro } from "../domain/medio_cobro";
import { type BancoOption, MediosPagoCatalogo } from "../domain/medios_pago_catalogo";
import { fixedTypeNames } from "./texts";

// The list changes of the payment means editor, as plain functions on the working list.

/** Whether an item other than the one at `index` is the default, active or not. */
export function _otroPredeterminado(items: readonly MedioCobro[], index: number): boolean {
  return items.some((m, i) => i !== index && m.esPredeterminado);
}

/** An active default at `index` takes the flag from all others; an inactive one leaves them. */
function _unicoPredeterminado(items: readonly MedioCobro[], index: number): readonly MedioCobro[] {
  const chosen = items[index];
  if (!chosen?.esPredeterminado || !chosen.activo) return items;
  return items.map((m, i) =>
    i !== index && m.esPredeterminado ? MedioCobro.copyWith(m, { esPredeterminado: false }) : m,
  );
}

export function withAdded(items: readonly MedioCobro[], added: MedioCobro): readonly MedioCobro[] {
  return _unicoPredeterminado([...items, added], items.length);
}

export function withEdited(
  items: readonly MedioCobro[],
  index: number,
  edited: MedioCobro,
): readonly MedioCobro[] {
  return _unicoPredeterminado(
    items.map((m, i) => (i === index ? edited : m)),
    index,
  );
}

/** Without the item; a removed default leaves the list without one. */
export const withoutItem = (items: readonly MedioCobro[], index: number) =>
  items.filter((_, i) => i !== index);

export const withActivoSwitched = (items: readonly MedioCobro[], index: number) =>
  items.map((m, i) => (i === index ? MedioCobro.copyWith(m, { activo: !m.activo }) : m));

export const withDefaultAt = (items: readonly MedioCobro[], index: number) =>
  items.map((m, i) => MedioCobro.copyWith(m, { esPredeterminado: i === index }));

/** The item moved one place; null when the target is outside the list. */
export function withMoved(
  items: readonly MedioCobro[],
  index: number,
  step: -1 | 1,
): readonly MedioCobro[] | null {
  const target = index + step;
  if (target < 0 || target >= items.length) return null;
  const next = [...items];
  const [item] = next.splice(index, 1);
  next.splice(target, 0, item as MedioCobro);
  return next;
}

/** What the cards show of a payment means, with the catalogue and the banks at hand. */
export function medioLabels(
  m: MedioCobro,
  catalogo: MediosPagoCatalogo | undefined,
  bancos: readonly BancoOption[],
): { tipo: string; nombre: string; entidad: string | null; numero: string | null; subtitulo: string } {
  const tipo =
    (catalogo && MediosPagoCatalogo.byCodigo(catalogo, m.tipo)?.nombre) ?? fixedTypeNames[m.tipo] ?? m.tipo;
  const nombre = m.alias && m.alias.length > 0 ? m.alias : tipo;
  const entidad = m.entidad ?? bancos.find((b) => b.id === m.bancoId)?.nombre ?? m.proveedorNombre ?? null;
  const numero =
    (m.numeroCuenta ? m.numeroCuenta : null) ??
    m.numeroTelefono ??
    m.llave ??
    m.urlPago ??
    m.identificadorDestino ??
    null;
  const parts: string[] = [];
  for (const p of [tipo, entidad, m.nombreTitular]) if (p && !parts.includes(p)) parts.push(p);
  return { tipo, nombre, entidad, numero: numero || null, subtitulo: parts.join(" · ") };
}
