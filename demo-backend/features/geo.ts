/*
 * Answers a request for one country's states and municipalities from a fixed catalogue in memory.
 * The tables are built once at load, with a helper that turns compact pairs of code and name into
 * the objects the client receives. A request passes the device check first, then its `country`
 * parameter selects a list, which goes out whole as JSON; an unlisted country ends in a 404.
 * Nothing here changes the catalogue, so requests share it.
 */
import { HttpResponse, http } from "msw";
import { checkDevice } from "../guard";
import { api, apiError } from "../http";

/**
 * Codes are strings because leading zeros count, as in "05001". State codes are unique only within
 * a country: "05" is ANTIOQUIA under CO and COAHUILA DE ZARAGOZA under MX.
 */
type Area = { stateCode: string; stateName: string; municipalities: { code: string; name: string }[] };

const area = (stateCode: string, stateName: string, towns: [string, string][]): Area => ({
  stateCode,
  stateName,
  municipalities: towns.map(([code, name]) => ({ code, name })),
});

/** A small slice of the official catalogues, spelled as the back end sends them. */
export const demoGeoCatalog: Record<string, Area[]> = {
  CO: [
    area("05", "ANTIOQUIA", [
      ["05001", "MEDELLÍN"],
      ["05088", "BELLO"],
      ["05266", "ENVIGADO"],
      ["05360", "ITAGÜÍ"],
      ["05615", "RIONEGRO"],
    ]),
    area("11", "BOGOTÁ, D.C.", [["11001", "BOGOTÁ, D.C."]]),
    area("25", "CUNDINAMARCA", [
      ["25175", "CHÍA"],
      ["25269", "FACATATIVÁ"],
      ["25754", "SOACHA"],
      ["25899", "ZIPAQUIRÁ"],
    ]),
    area("41", "HUILA", [
      ["41001", "NEIVA"],
      ["41396", "LA PLATA"],
    ]),
    area("54", "NORTE DE SANTANDER", [
      ["54001", "CÚCUTA"],
      ["54003", "ÁBREGO"],
      ["54498", "OCAÑA"],
    ]),
    area("76", "VALLE DEL CAUCA", [
      ["76001", "CALI"],
      ["76109", "BUENAVENTURA"],
      ["76111", "GUADALAJARA DE BUGA"],
      ["76520", "PALMIRA"],
      ["76895", "ZARZAL"],
    ]),
    area("95", "GUAVIARE", [["95001", "SAN JOSÉ DEL GUAVIARE"]]),
  ],
  MX: [
    area("05", "COAHUILA DE ZARAGOZA", [
      ["05030", "SALTILLO"],
      ["05035", "TORREÓN"],
    ]),
    area("09", "CIUDAD DE MÉXICO", [
      ["09010", "ÁLVARO OBREGÓN"],
      ["09014", "BENITO JUÁREZ"],
      ["09015", "CUAUHTÉMOC"],
      ["09016", "MIGUEL HIDALGO"],
    ]),
    area("11", "GUANAJUATO", [
      ["11007", "CELAYA"],
      ["11015", "GUANAJUATO"],
      ["11020", "LEÓN"],
    ]),
    area("14", "JALISCO", [
      ["14039", "GUADALAJARA"],
      ["14098", "SAN PEDRO TLAQUEPAQUE"],
      ["14101", "TEPATITLÁN DE MORELOS"],
      ["14120", "ZAPOPAN"],
    ]),
    area("19", "NUEVO LEÓN", [
      ["19019", "SAN PEDRO GARZA GARCÍA"],
      ["19026", "GUADALUPE"],
      ["19039", "MONTERREY"],
    ]),
  ],
};

/** "/geo" paths: the place catalogue (public; only the device id is checked). */
export const geoHandlers = [
  http.get(api("/geo/municipalities"), ({ request }) => {
    const denied = checkDevice(request);
    if (denied) return denied;
    const country = new URL(request.url).searchParams.get("country") ?? "";
    // The own-property test keeps names inherited from `Object.prototype`, such as "toString",
    // from passing as countries. The match is exact, so "co" finds nothing.
    const catalog = Object.hasOwn(demoGeoCatalog, country) ? demoGeoCatalog[country] : undefined;
    if (!catalog) return apiError(404, "No hay catálogo de municipios para ese país");
    return HttpResponse.json(catalog);
  }),
];
