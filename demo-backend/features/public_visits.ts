// The public summary of an appointment, opened by the visit code of a link; no account needed.
import { HttpResponse, http } from "msw";
import { checkDevice } from "../guard";
import { api, apiError } from "../http";

/** The seeded visit codes. */
export const DEMO_VISIT_CODES = {
  scheduled: "VIS-7K2Q9",
  cancelled: "VIS-3M8XP",
  virtual: "VIS-V1RTL",
} as const;

const visits: Record<string, Record<string, unknown>> = {
  [DEMO_VISIT_CODES.scheduled]: {
    clinicName: "Clínica Veterinaria Aurora",
    title: "Visita a finca · revisión de potros",
    dateText: "Martes 12 de enero de 2027, 9:00 a. m.",
    status: "PROGRAMADA",
    confirmation: "CONFIRMADA",
    locationText: "Hacienda La Esperanza, km 4 vía Chía",
    region: "Cundinamarca",
    visitCode: DEMO_VISIT_CODES.scheduled,
  },
  [DEMO_VISIT_CODES.cancelled]: {
    clinicName: "Clínica Veterinaria Aurora",
    title: "Vacunación anual",
    dateText: "Viernes 8 de enero de 2027, 3:30 p. m.",
    status: "CANCELADA",
    confirmation: "PENDIENTE_CONFIRMACION",
    locationText: "",
    region: "Bogotá D.C.",
    visitCode: DEMO_VISIT_CODES.cancelled,
  },
  [DEMO_VISIT_CODES.virtual]: {
    clinicName: "Veterinaria Los Andes",
    title: "Teleconsulta de seguimiento",
    dateText: "Lunes 4 de enero de 2027, 11:00 a. m.",
    status: "EN_CURSO",
    meetingUrl: "https://meet.tarnelo.demo/sala/v1rtl",
    visitCode: DEMO_VISIT_CODES.virtual,
  },
};

export const publicVisitHandlers = [
  http.get(api("/public/visitas/:code"), ({ request, params }) => {
    const refused = checkDevice(request);
    if (refused) return refused;
    const visit = visits[String(params.code)];
    if (!visit)
      return apiError(404, "Esta cita no existe o el enlace ya expiró.", { code: "VISIT_NOT_FOUND" });
    return HttpResponse.json(visit);
  }),
];
