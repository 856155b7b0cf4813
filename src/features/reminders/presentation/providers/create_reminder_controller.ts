// The creation of a reminder: the last outcome is kept for the session; the form never watches it.
import { atom } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import type { ReminderRemoteDatasource } from "../../data/datasources/reminder_remote_datasource";
import type { CreateReminderRequest, ReminderModel } from "../../data/models/reminder_models";
import { reminderDatasourceProvider } from "./reminder_providers";

type CreateReminderState = AsyncValue<ReminderModel | null>;

class CreateReminderController {
  constructor(
    private readonly datasource: ReminderRemoteDatasource,
    private readonly publish: (state: CreateReminderState) => void,
  ) {}

  /** The created reminder, or the failure thrown again. */
  async create(request: CreateReminderRequest): Promise<ReminderModel> {
    this.publish(AsyncValue.loading());
    const outcome = await AsyncValue.guard<ReminderModel | null>(() => this.datasource.create(request));
    this.publish(outcome);
    if (outcome.status === "data" && outcome.value) return outcome.value;
    if (outcome.status === "error") throw outcome.error;
    throw new Error("No se pudo crear el recordatorio");
  }
}

const createReminderStateAtom = atom<CreateReminderState>(AsyncValue.data(null));

/** The state reads the last outcome; writing a request creates it (the answer is the reminder). */
export const createReminderControllerProvider = atom(
  (get) => get(createReminderStateAtom),
  (get, set, request: CreateReminderRequest): Promise<ReminderModel> =>
    new CreateReminderController(get(reminderDatasourceProvider), (s) =>
      set(createReminderStateAtom, s),
    ).create(request),
);
