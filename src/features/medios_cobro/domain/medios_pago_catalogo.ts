/*
 * Reads the payment-means catalogue and the bank list from untyped JSON into readonly records, and
 * answers which fields a type uses and which account types fit it. Each interface shares its name
 * with an object of functions, so one import gives both the type and its reader. The catalogue
 * reader builds its lists through the smaller readers, and the lookups then work on the finished
 * catalogue without changing it.
 */
import {
  asJsonObject,
  isJsonObject,
  objectList,
  objectsUnder,
  requiredText,
  strictText,
} from "@/core/utils/json_readers";

/** One option of a catalogue list (account type, key type). */
interface CatalogoOpcion {
  readonly codigo: string;
  readonly nombre: string;
}

const CatalogoOpcion = {
  fromJson(value: unknown): CatalogoOpcion {
    const j = asJsonObject(value, "catalogue option");
    return { codigo: requiredText(j, "codigo"), nombre: requiredText(j, "nombre") };
  },
};

/** One bank of the bank list. */
export interface BancoOption {
  readonly id: string;
  readonly nombre: string;
}

export const BancoOption = {
  fromJson(value: unknown): BancoOption {
    const j = asJsonObject(value, "bank");
    return { id: requiredText(j, "id"), nombre: requiredText(j, "nombre") };
  },
  listFromJson(value: unknown): BancoOption[] {
    // map also passes an index and the array, which is harmless here because fromJson takes a
    // single parameter.
    return objectList(value, "banks").map(BancoOption.fromJson);
  },
};

/**
 * Absent and null both give an empty list, but one element that is not a text makes the whole list
 * fail: ["a", 7] throws instead of giving ["a"]. A valid array is returned itself, not as a copy.
 */
const textList = (value: unknown, what: string): string[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((v) => typeof v !== "string"))
    throw new TypeError(`${what} is not a list of texts`);
  return value as string[];
};

/** One payment-means type: its code, name, and the fields it requires and may fill. */
export interface TipoMedioPago {
  readonly codigo: string;
  readonly nombre: string;
  readonly clase: string;
  readonly camposRequeridos: readonly string[];
  readonly camposOpcionales: readonly string[];
}

export const TipoMedioPago = {
  fromJson(value: unknown): TipoMedioPago {
    const j = asJsonObject(value, "payment means type");
    return {
      codigo: requiredText(j, "codigo"),
      nombre: requiredText(j, "nombre"),
      clase: requiredText(j, "clase"),
      camposRequeridos: textList(j.camposRequeridos, '"camposRequeridos"'),
      camposOpcionales: textList(j.camposOpcionales, '"camposOpcionales"'),
    };
  },
  requiere: (t: TipoMedioPago, campo: string) => t.camposRequeridos.includes(campo),
  // A required field applies without also being listed as optional, so the form can use this test
  // alone to decide what goes into its result.
  aplica: (t: TipoMedioPago, campo: string) =>
    t.camposRequeridos.includes(campo) || t.camposOpcionales.includes(campo),
};

/** The back end's catalogue of payment-means types, account types, key types and channels. */
export interface MediosPagoCatalogo {
  readonly version: string | null;
  readonly tiposMedioPago: readonly TipoMedioPago[];
  readonly tiposCuenta: readonly CatalogoOpcion[];
  readonly tiposLlaveBreB: readonly CatalogoOpcion[];
  readonly canalesAceptacion: readonly string[];
  /** Type code → the codes of the account types that fit it. */
  readonly compatibilidadProducto: ReadonlyMap<string, readonly string[]>;
}

export const MediosPagoCatalogo = {
  fromJson(value: unknown): MediosPagoCatalogo {
    const j = asJsonObject(value, "payment means catalogue");
    // A Map has no inherited keys, so looking up a code such as "constructor" finds nothing unless
    // the catalogue names it.
    const compat = new Map<string, readonly string[]>();
    if (isJsonObject(j.compatibilidadProducto)) {
      // This part is read more leniently than textList: an entry whose value is not a list is
      // skipped, and codes that are not texts are dropped, so { A: ["X", 3], B: "X" } leaves only
      // A with ["X"].
      for (const [k, v] of Object.entries(j.compatibilidadProducto))
        if (Array.isArray(v))
          compat.set(
            k,
            v.filter((c): c is string => typeof c === "string"),
          );
    }
    return {
      version: strictText(j, "version", null),
      tiposMedioPago: objectsUnder(j, "tiposMedioPago", TipoMedioPago.fromJson),
      tiposCuenta: objectsUnder(j, "tiposCuenta", CatalogoOpcion.fromJson),
      tiposLlaveBreB: objectsUnder(j, "tiposLlaveBreB", CatalogoOpcion.fromJson),
      canalesAceptacion: textList(j.canalesAceptacion, '"canalesAceptacion"'),
      compatibilidadProducto: compat,
    };
  },

  // The match is exact, the first of several equal codes wins, and an unknown code gives
  // undefined, which callers must handle.
  byCodigo: (c: MediosPagoCatalogo, codigo: string): TipoMedioPago | undefined =>
    c.tiposMedioPago.find((t) => t.codigo === codigo),

  /** The account types that fit a type, in the order of `tiposCuenta`. */
  tiposCuentaPara(c: MediosPagoCatalogo, codigo: string): readonly CatalogoOpcion[] {
    const fit = c.compatibilidadProducto.get(codigo);
    // A type without an entry gets an empty list, and missingPickers then does not ask for an
    // account type even if the type requires one.
    if (!fit) return [];
    // Filtering the account types, not the fitting codes, keeps the catalogue's order, drops codes
    // without an option and ignores repeats in the fitting list.
    return c.tiposCuenta.filter((o) => fit.includes(o.codigo));
  },
};
