// The public summary of an appointment, opened by the visit code of a link; no account needed.
import { HttpResponse, http } from "msw";
import { tenantById } from "../db";
import { checkDevice } from "../guard";
import { api, apiError } from "../http";
import { criaderosDb } from "./criaderos";

/** The seeded visit codes. */
export const DEMO_VISIT_CODES = {
  scheduled: "VIS-7K2Q9",
  cancelled: "VIS-3M8XP",
  virtual: "VIS-V1RTL",
} as const;

const clinicName = (tenantId: string) => tenantById(tenantId)?.name ?? "Clínica";

/** Where a visit to a farm takes place, as the farm's record has it: its name and town, its region. */
function farmPlace(farmId: string): { locationText: string; region: string } {
  const farm = criaderosDb.criaderos.find((f) => f.id === farmId);
  if (!farm) return { locationText: "", region: "" };
  return {
    locationText: [farm.nombre, farm.ciudad].filter((p) => typeof p === "string" && p !== "").join(", "),
    region: typeof farm.departamento === "string" ? farm.departamento : "",
  };
}

/** The seeded summaries, read from the clinics and farms they are of. */
const visits = (): Record<string, Record<string, unknown>> => ({
  [DEMO_VISIT_CODES.scheduled]: {
    clinicName: clinicName("t-aurora"),
    title: "Visita a finca · revisión de potros",
    dateText: "Martes 12 de enero de 2027, 9:00 a. m.",
    status: "PROGRAMADA",
    confirmation: "CONFIRMADA",
    ...farmPlace("f-au-esperanza"),
    visitCode: DEMO_VISIT_CODES.scheduled,
  },
  [DEMO_VISIT_CODES.cancelled]: {
    clinicName: clinicName("t-aurora"),
    title: "Vacunación anual",
    dateText: "Viernes 8 de enero de 2027, 3:30 p. m.",
    status: "CANCELADA",
    confirmation: "PENDIENTE_CONFIRMACION",
    locationText: "",
    region: "Bogotá D.C.",
    visitCode: DEMO_VISIT_CODES.cancelled,
  },
  // the weekly teleconsultation of Aurora's agenda
  [DEMO_VISIT_CODES.virtual]: {
    clinicName: clinicName("t-aurora"),
    title: "Teleconsulta de seguimiento",
    dateText: "Lunes 4 de enero de 2027, 11:00 a. m.",
    status: "EN_CURSO",
    meetingUrl: "https://meet.tarnelo.demo/sala/v1rtl",
    visitCode: DEMO_VISIT_CODES.virtual,
  },
});

export const publicVisitHandlers = [
  http.get(api("/public/visitas/:code"), ({ request, params }) => {
    const refused = checkDevice(request);
    if (refused) return refused;
    const visit = visits()[String(params.code)];
    if (!visit)
      return apiError(404, "Esta cita no existe o el enlace ya expiró.", { code: "VISIT_NOT_FOUND" });
    return HttpResponse.json(visit);
  }),
];
