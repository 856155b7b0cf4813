/*
 * Gives an appointment's detail page its three writes: change of status, reschedule and cancel.
 * Each passes the version the caller supplies to the repository, then brings the cached
 * appointment and the agenda list up to date. The repository and both controllers are looked up in
 * the Jotai store when a write runs, so rendering subscribes to none of them.
 */
import { useStore } from "jotai";
import { refreshAgenda } from "@/core/query/data_graph";
import { useAppMutation } from "@/core/query/mutations";
import type { CalEventStatus } from "../../domain/entities/calendar_enums";
import { AgendaTimeFormat } from "../agenda_time_format";
import type { RescheduleResult } from "../dialogs/reschedule_event_dialog";
import { agendaControllerProvider } from "./agenda_controller";
import { calendarRepositoryProvider } from "./agenda_providers";
import { calendarEventDetailControllerProvider } from "./event_detail_provider";

interface Versioned {
  readonly version: number;
}

/**
 * The writes of an appointment's detail page. Each reloads the appointment once it is done (the
 * reschedule also when it fails) and then the agenda; the callbacks a caller passes to `mutate`
 * run only while the page is mounted.
 */
export function useEventDetailMutations(eventId: string) {
  const store = useStore();
  const repo = () => store.get(calendarRepositoryProvider);
  const reload = () => store.get(calendarEventDetailControllerProvider).reload(eventId);
  // The appointment is awaited first, so the mutation's success handler ends only after the detail
  // has been read again; the agenda load is started and not awaited.
  const reloadAndRefresh = async () => {
    await reload();
    refreshAgenda(store);
  };
  const changeStatus = useAppMutation({
    mutationFn: (v: Versioned & { readonly status: CalEventStatus }) =>
      repo().updateStatus(eventId, v.version, v.status),
    onSuccess: reloadAndRefresh,
  });
  const reschedule = useAppMutation({
    mutationFn: ({ version, result }: Versioned & { readonly result: RescheduleResult }) =>
      repo().reschedule(
        eventId,
        version,
        result.allDay,
        result.start,
        result.end,
        AgendaTimeFormat.deviceTimeZone(),
        result.reason,
        result.notify,
      ),
    onSuccess: async () => {
      await reload();
      void store.get(agendaControllerProvider).load();
    },
    onError: reload,
  });
  const cancel = useAppMutation({
    mutationFn: (v: Versioned & { readonly reason: string | null }) =>
      repo().cancel(eventId, v.version, v.reason),
    onSuccess: reloadAndRefresh,
  });
  return { changeStatus, reschedule, cancel };
}

export type EventDetailMutations = ReturnType<typeof useEventDetailMutations>;
