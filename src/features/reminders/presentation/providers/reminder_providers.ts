// The reminder providers: auto-disposing, keyed by id, by agenda query (value equality) and by
// preview request (identity). The layer scopes every key by user and clinic, so a change of clinic
// reads them again.
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { ReminderRemoteDatasource } from "../../data/datasources/reminder_remote_datasource";
import {
  type ReminderAgendaItem,
  ReminderAgendaQuery,
  type ReminderModel,
  type ReminderPreview,
  type ReminderPreviewRequest,
} from "../../data/models/reminder_models";
import { reminderKeys } from "../../data/reminder_keys";

/** The one reminders data source over the shared client. */
export const reminderDatasourceProvider = atom((get) => new ReminderRemoteDatasource(get(dioProvider)));

/** One reminder, by id. */
export const reminderDetailProvider = queryFamily((reminderId: string, get) => {
  const ds = get(reminderDatasourceProvider);
  return {
    key: reminderKeys.detail(reminderId),
    fetch: (): Promise<ReminderModel> => ds.getById(reminderId),
  };
});

/** The occurrences of one agenda query; an equal query built anew is the same provider. */
export const reminderAgendaProvider = queryFamily(
  (query: ReminderAgendaQuery, get) => {
    const ds = get(reminderDatasourceProvider);
    return {
      key: reminderKeys.agenda(query),
      fetch: (): Promise<readonly ReminderAgendaItem[]> => ds.agenda(query),
    };
  },
  { areEqual: ReminderAgendaQuery.equals },
);

const previewSerials = new WeakMap<ReminderPreviewRequest, number>();
let nextPreviewSerial = 0;

function previewSerial(request: ReminderPreviewRequest): number {
  let serial = previewSerials.get(request);
  if (serial === undefined) {
    serial = ++nextPreviewSerial;
    previewSerials.set(request, serial);
  }
  return serial;
}

/** The repetition preview of one request object (a new object is a new key). */
export const reminderPreviewProvider = queryFamily((request: ReminderPreviewRequest, get) => {
  const ds = get(reminderDatasourceProvider);
  return {
    key: reminderKeys.preview(previewSerial(request)),
    fetch: (): Promise<ReminderPreview> => ds.preview(request),
  };
});
