/*
 * Turns reminder operations into HTTP requests and their answers into models. Each method runs its
 * request inside apiCall, with a fallback text for failures that bring no message of their own,
 * and reads the body after that wrapper has returned. A failed request therefore surfaces as an
 * ApiException, while a malformed body surfaces as a TypeError from the strict readers.
 */
import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import {
  type CreateReminderRequest,
  ReminderAgendaItem,
  type ReminderAgendaQuery,
  ReminderModel,
  ReminderPreview,
  type ReminderPreviewRequest,
} from "../models/reminder_models";

const FALLBACK = {
  getById: "No se pudo cargar el recordatorio",
  agenda: "No se pudieron cargar los recordatorios",
  create: "No se pudo crear el recordatorio",
  preview: "No se pudo calcular la vista previa",
} as const;

/**
 * This order is the order of the parameters in the URL; scope is absent because agenda puts it
 * first itself.
 */
const AGENDA_PARAMS = ["from", "to", "clientId", "subjectType", "subjectId", "kind"] as const;

/** The "/reminders" calls on the shared client. */
export class ReminderRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  async getById(id: string): Promise<ReminderModel> {
    const res = await apiCall(() => this.client.get(`/reminders/${pathSegment(id)}`), {
      fallback: FALLBACK.getById,
    });
    return ReminderModel.fromJson(res.data);
  }

  /** The occurrences of a scope, in the server's order; absent values send no parameter. */
  async agenda(query: ReminderAgendaQuery): Promise<readonly ReminderAgendaItem[]> {
    const params: Record<string, string> = { scope: query.scope };
    for (const key of AGENDA_PARAMS) {
      const v = query[key];
      // Just null and undefined are dropped: an empty string still becomes a parameter.
      if (v !== undefined && v !== null) params[key] = v;
    }
    const res = await apiCall(() => this.client.get("/reminders/agenda", { params }), {
      fallback: FALLBACK.agenda,
    });
    // Another JSON type fails here instead of passing for an empty agenda; likewise one unreadable
    // element below fails the whole list.
    if (!Array.isArray(res.data)) throw new TypeError("the reminders agenda is not a JSON list");
    return res.data.map((item) => ReminderAgendaItem.fromJson(item));
  }

  async create(request: CreateReminderRequest): Promise<ReminderModel> {
    const res = await apiCall(() => this.client.post("/reminders", request.toJson()), {
      fallback: FALLBACK.create,
    });
    return ReminderModel.fromJson(res.data);
  }

  async preview(request: ReminderPreviewRequest): Promise<ReminderPreview> {
    const res = await apiCall(() => this.client.post("/reminders/preview", request.toJson()), {
      fallback: FALLBACK.preview,
    });
    return ReminderPreview.fromJson(res.data);
  }
}
