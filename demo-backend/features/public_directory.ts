// The public veterinarian directory: the veterinarians who publish a profile, searched by name,
// specialty or clinic, and their photos. No account needed; the device id is checked.
import { HttpResponse, http } from "msw";
import { checkDevice } from "../guard";
import { api, apiError } from "../http";
import { PHOTO_PNG } from "./animals";

interface DemoVeterinarian {
  readonly id: string;
  readonly fullName: string;
  readonly specialty?: string;
  readonly phone?: string;
  readonly whatsappNumber?: string;
  readonly instagramHandle?: string;
  readonly tenant?: { readonly name: string; readonly city?: string };
  readonly professionalProfile?: string;
  readonly hasPhoto?: boolean;
}

/** Each channel alone and none; handles with and without "@" and a malformed one; a blank city,
 * an empty profile, an id that needs encoding, and one photo that the server no longer has. */
const DEMO_DIRECTORY: readonly DemoVeterinarian[] = [
  {
    id: "v-ana",
    fullName: "Ana María Restrepo",
    specialty: "Reproducción equina",
    phone: "(+57) 300-555 0101",
    whatsappNumber: "+57 300 555 0101",
    instagramHandle: "@ana.repro",
    tenant: { name: "Clínica Veterinaria Aurora", city: "Bogotá" },
    professionalProfile:
      "Quince años en reproducción asistida de caballos criollos.\nTransferencia de embriones.",
    hasPhoto: true,
  },
  {
    id: "v-luis",
    fullName: "Luis Fernando Gómez",
    specialty: "Medicina deportiva",
    phone: "+57 604 555 0202",
    tenant: { name: "Hospital Equino Los Andes", city: "Rionegro" },
    professionalProfile: "Evaluación de rendimiento y rehabilitación.",
  },
  {
    id: "v-carla",
    fullName: "Carla Mejía",
    specialty: "Odontología equina",
    whatsappNumber: "573105550303",
    tenant: { name: "Vet Sur", city: "  " },
    hasPhoto: true,
  },
  {
    id: "v-diego",
    fullName: "Diego Salcedo",
    instagramHandle: "diego_vet.co",
    tenant: { name: "Clínica Veterinaria Aurora", city: "Bogotá" },
    professionalProfile: "   ",
  },
  {
    id: "v-marta",
    fullName: "Marta Rincón",
    specialty: "Bovinos de leche",
    instagramHandle: "marta/../rincon?x=1",
    tenant: { name: "", city: "Montería" },
  },
  { id: "v/7", fullName: "Sofía Pardo", specialty: "Imagenología", hasPhoto: true },
];

/** A path parameter as the client wrote it before encoding it (as it is when it does not decode). */
function idOf(param: unknown): string {
  try {
    return decodeURIComponent(String(param));
  } catch {
    return String(param);
  }
}

const lower = (text: string | undefined) => (text ?? "").toLocaleLowerCase("es");

function matches(vet: DemoVeterinarian, search: string): boolean {
  const q = lower(search);
  return [vet.fullName, vet.specialty, vet.tenant?.name].some((field) => lower(field).includes(q));
}

export const publicDirectoryHandlers = [
  http.get(api("/public-directory/veterinarians"), ({ request }) => {
    const refused = checkDevice(request);
    if (refused) return refused;
    const search = new URL(request.url).searchParams.get("search")?.trim();
    return HttpResponse.json(search ? DEMO_DIRECTORY.filter((v) => matches(v, search)) : DEMO_DIRECTORY);
  }),
  http.get(api("/public-directory/veterinarians/:id/photo"), ({ request, params }) => {
    const refused = checkDevice(request);
    if (refused) return refused;
    // the id is one segment of the path: Sofía's "v/7" arrives as "v%2F7"
    const vet = DEMO_DIRECTORY.find((v) => v.id === idOf(params.id));
    if (!vet?.hasPhoto) return apiError(404, "Foto no encontrada");
    return HttpResponse.arrayBuffer(PHOTO_PNG.slice().buffer, { headers: { "Content-Type": "image/png" } });
  }),
];
