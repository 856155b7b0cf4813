// A female's reproductive procedures (cycles), their services and pregnancy checks.

import Add from "@mui/icons-material/Add";
import ExpandMore from "@mui/icons-material/ExpandMore";
import MaleOutlined from "@mui/icons-material/MaleOutlined";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  LinearProgress,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { lazy, Suspense, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { MESSAGE_LINES_SX } from "@/shared/ui/layout/wrap_text";
import {
  reproductiveCyclesProvider,
  reproductiveExamActionsProvider,
  reproductiveServicesProvider,
} from "../providers/reproduction_providers";
import { checkLines, cycleTitle, foalingNotCalculable, isClosed, serviceLine } from "./service_lines";
import { servicesTexts as sx } from "./services_texts";

/**
 * `lazy` needs a module with a default export, so the named dialog is wrapped as one. Both dialogs
 * come from the same module, so opening either one loads the code for both.
 */
const ServiceDialog = lazy(() => import("./service_dialogs").then((m) => ({ default: m.ServiceDialog })));
const PregnancyCheckDialog = lazy(() =>
  import("./service_dialogs").then((m) => ({ default: m.PregnancyCheckDialog })),
);

/**
 * Gives ids one string form for React keys, provider arguments and test ids: 7 becomes "7", and a
 * missing or null id becomes "".
 */
const idOf = (x: JsonObject) => (typeof x.id === "string" ? x.id : String(x.id ?? ""));

/** Loading, the failure's text, the empty line or the items; a list reloading keeps showing. */
export function ListState(props: {
  /**
   * Any list provider's state fits here; the cycles and each cycle's services both go through this
   * component.
   */
  readonly value: AsyncValue<readonly JsonObject[]>;
  readonly empty: string;
  /**
   * Called only with a list of at least one item, so callers need no empty case of their own.
   */
  readonly children: (items: readonly JsonObject[]) => React.ReactNode;
}) {
  const v = props.value;
  // Outside the data state the previous list is used if there is one. A reload that fails
  // therefore leaves the old items on screen without the failure's text.
  const items = v.status === "data" ? v.value : v.previous;
  // Undefined means that no list has ever arrived, which is different from an empty list: only
  // then do the error text or the progress bar appear.
  if (items === undefined)
    return v.status === "error" ? (
      <Typography variant="body2" sx={MESSAGE_LINES_SX}>
        {failureMessage(v.error)}
      </Typography>
    ) : (
      <LinearProgress sx={{ my: 1 }} />
    );
  // Reached with a known list, so the empty line is not shown during a first load.
  if (items.length === 0)
    return (
      <Typography variant="body2" color="text.secondary">
        {props.empty}
      </Typography>
    );
  return <>{props.children(items)}</>;
}

/**
 * Connects one animal's cycles to the list and lets an editor start a new one. The cycles come
 * from a provider keyed by `animalId`, and each becomes a `CycleTile` that follows its own
 * services. `editable` hides the button here and is passed down, where it is combined with the
 * cycle's closed state.
 */
export function ReproductionServicesPanel({
  animalId,
  editable,
}: {
  readonly animalId: string;
  readonly editable: boolean;
}) {
  const t = useT();
  const store = useStore();
  const cycles = useAtomValue(reproductiveCyclesProvider(animalId));
  const add = useAppMutation<JsonObject, void>({
    // The actions are read from the store when the mutation runs, so this component does not
    // subscribe to them. The new cycle starts at the current moment, sent in UTC.
    mutationFn: () => store.get(reproductiveExamActionsProvider).addCycle(animalId, new Date().toISOString()),
  });
  const onAdd = () => {
    // Checked at the click itself, so a quick second click cannot create two cycles even if the
    // button has not yet been drawn as busy.
    if (add.running()) return;
    add.mutate(undefined, {
      onSuccess: () => AppToast.showSuccess(t(sx.cycleCreated)),
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };
  return (
    <SoftSectionCard testId="repro-services-panel">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <Typography variant="subtitle2" sx={{ fontWeight: 700, flex: 1 }}>
          {t(sx.title)}
        </Typography>
        {editable && (
          <BusyButton startIcon={<Add />} onClick={onAdd} busy={add.isPending} data-testid="repro-new-cycle">
            {t(sx.newCycle)}
          </BusyButton>
        )}
      </Box>
      <ListState value={cycles} empty={t(sx.noCycles)}>
        {(items) =>
          items.map((c) => <CycleTile key={idOf(c)} animalId={animalId} cycle={c} editable={editable} />)
        }
      </ListState>
    </SoftSectionCard>
  );
}

/**
 * One cycle with its services, and the owner of the dialog that records a service. The path is
 * button, dialog, `onClose` with the body, mutation, toast.
 */
function CycleTile(props: {
  readonly animalId: string;
  readonly cycle: JsonObject;
  readonly editable: boolean;
}) {
  const t = useT();
  const store = useStore();
  const cycleId = idOf(props.cycle);
  // Read by the tile and not by the expanded part, so the services are requested once the tile
  // renders, even while it is collapsed.
  const services = useAtomValue(reproductiveServicesProvider(cycleId));
  const [dialog, setDialog] = useState(false);
  // One flag for the whole tile: it decides on the service button and, as `mayAddCheck`, on the
  // diagnosis button of each row. A closed cycle stays readable but takes no new entries, even for
  // an editor.
  const open = props.editable && !isClosed(props.cycle);
  const add = useAppMutation<void, JsonObject>({
    // `animalId` goes along with the cycle's id because the action takes both, although the
    // service belongs to the cycle.
    mutationFn: (body) =>
      store.get(reproductiveExamActionsProvider).addService(cycleId, body, props.animalId),
  });
  const onClose = (body: JsonObject | null) => {
    // Closes before the request is sent, so progress shows on the button and not in the dialog.
    // The dialog unmounts here, and its next opening starts from the default values.
    setDialog(false);
    // Null is a cancelled dialog and sends nothing; a body that arrives during a running add is
    // dropped.
    if (!body || add.running()) return;
    add.mutate(body, {
      onSuccess: () => AppToast.showSuccess(t(sx.serviceRecorded)),
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };
  return (
    <Accordion disableGutters elevation={0} data-testid={`repro-cycle-${cycleId}`}>
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Typography variant="body2">{cycleTitle(props.cycle, t)}</Typography>
      </AccordionSummary>
      <AccordionDetails>
        <ListState value={services} empty={t(sx.noServices)}>
          {(items) =>
            items.map((s) => (
              <ServiceRow key={idOf(s)} {...props} cycleId={cycleId} service={s} mayAddCheck={open} />
            ))
          }
        </ListState>
        {open && (
          <BusyButton
            startIcon={<Add />}
            onClick={() => setDialog(true)}
            busy={add.isPending}
            data-testid={`repro-add-service-${cycleId}`}
          >
            {t(sx.recordService)}
          </BusyButton>
        )}
        {dialog && (
          <Suspense fallback={null}>
            <ServiceDialog onClose={onClose} />
          </Suspense>
        )}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * One service, its pregnancy checks and the dialog that adds a check. The check lines come from
 * the service object itself, so no further provider is read for them.
 */
function ServiceRow(props: {
  readonly animalId: string;
  readonly cycleId: string;
  readonly service: JsonObject;
  /**
   * Governs only the button; checks already recorded are listed either way.
   */
  readonly mayAddCheck: boolean;
}) {
  const t = useT();
  const store = useStore();
  const serviceId = idOf(props.service);
  const [dialog, setDialog] = useState(false);
  const add = useAppMutation<JsonObject, JsonObject>({
    // The check is added to the service; the ids of the cycle and the animal above it are handed
    // to the action as well.
    mutationFn: (body) =>
      store
        .get(reproductiveExamActionsProvider)
        .addPregnancyCheck(serviceId, body, props.cycleId, props.animalId),
  });
  // Same contract as in `CycleTile`: close first, then send only a confirmed body.
  const onClose = (body: JsonObject | null) => {
    setDialog(false);
    if (!body || add.running()) return;
    add.mutate(body, {
      onSuccess: (reply) => {
        // The request has succeeded in both branches. A reply such as `{ foalingNoCalculable: "x"
        // }` shows the warning in place of the success toast, while an empty or missing value
        // gives the usual one.
        if (foalingNotCalculable(reply))
          AppToast.showWarning(`${t(sx.expectedFoaling)}: ${t(sx.notCalculable)}`);
        else AppToast.showSuccess(t(sx.diagnosisRecorded));
      },
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };
  return (
    <Box data-testid={`repro-service-${serviceId}`} sx={{ py: 0.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <MaleOutlined fontSize="small" />
        <Typography variant="body2" sx={{ flex: 1 }}>
          {serviceLine(props.service, t)}
        </Typography>
        {props.mayAddCheck && (
          <BusyButton
            onClick={() => setDialog(true)}
            busy={add.isPending}
            data-testid={`repro-add-check-${serviceId}`}
          >
            {t(sx.diagnosis)}
          </BusyButton>
        )}
      </Box>
      {checkLines(props.service, t).map((line, i) => (
        // a check has no identity of its own here; its place in the list is it
        // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
        <Typography key={i} variant="body2" sx={{ pl: 4 }}>
          {line}
        </Typography>
      ))}
      {dialog && (
        <Suspense fallback={null}>
          <PregnancyCheckDialog onClose={onClose} />
        </Suspense>
      )}
    </Box>
  );
}
