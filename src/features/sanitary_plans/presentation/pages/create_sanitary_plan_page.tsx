/*
 * Runs the form that creates a sanitary plan and, once it is saved, moves on to that plan's detail
 * page. `CreateBody` owns the input: scope and target sit in one `CreatePlanState`, while name,
 * objective and count are separate strings that `createRequest` joins to it on submit. The pickers
 * load their list, open a search screen and write the choice back into the state. Submit checks
 * the text fields first, then the target, and only then calls the controller.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Save from "@mui/icons-material/Save";
import { Box, CircularProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { atom, useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query";
import { queryData } from "@/core/query/query_provider";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { criaderoDetailProvider, criaderosListProvider } from "@/features/criaderos";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useFocusFirstInvalid } from "@/shared/ui/forms/focus_first_invalid";
import { SearchSelectScreen } from "@/shared/ui/forms/search_select";
import { SummarySubmitBar } from "@/shared/ui/forms/summary_submit_bar";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SanitaryPlanModel } from "../../data/models/sanitary_plan_model";
import {
  animalCountError,
  type CreatePlanArgs,
  type CreatePlanState,
  createRequest,
  initialCreateState,
  isLocked,
  missingItems,
  setFarm,
  setScope,
  summaryLine,
} from "../create_plan_form";
import { createPlanTexts as tx } from "../create_plan_texts";
import { createSanitaryPlanControllerProvider } from "../providers/sanitary_providers";
import { CreateIntro, DetailsCard, ScopeCard, TargetCard } from "../views/create_plan_cards";
import { ValidityCard } from "../views/validity_card";

/**
 * Takes the place of the farm read when there is nothing to look up: `useAtomValue` has to run on
 * each render and needs some atom. This one stays loading and starts no request, and at module
 * level it remains the same atom between renders.
 */
const noFarm = atom(AsyncValue.loading<never>());

/** The farm's name from the picker, else from the clinic's farm list once it has loaded. */
function useResolvedLabels(s: CreatePlanState) {
  const farms = useAtomValue(criaderosListProvider);
  // The detail is read here only to find the animal's name, so both ids must be set before it is
  // asked for.
  const farm = useAtomValue(s.criaderoId && s.animalId ? criaderoDetailProvider(s.criaderoId) : noFarm);
  // A farm id that the loaded list does not contain gives null, just like a list that is still
  // loading.
  const farmLabel =
    s.criaderoLabel ??
    (s.criaderoId && farms.status === "data"
      ? (farms.value.find((f) => f.id === s.criaderoId)?.nombre ?? null)
      : null);
  // The picker's label wins; without one the name is searched by id among the farm's animals, and
  // null means it is not known.
  const animalLabel =
    s.animalLabel ??
    (farm.status === "data" ? (farm.value.animals?.find((a) => a.id === s.animalId)?.name ?? null) : null);
  return { farmLabel, animalLabel };
}

function BottomBar(props: {
  readonly missing: readonly string[];
  readonly summary: string;
  readonly saving: boolean;
  readonly onSubmit: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Gaps change the icon and the text but do not disable the button, so a tap on an incomplete
  // form still reaches `submit` and its messages.
  const done = props.missing.length === 0;
  return (
    <SummarySubmitBar
      summary={
        <>
          {done ? (
            <CheckCircle sx={{ fontSize: 18, color: c.primary }} />
          ) : (
            <InfoOutlined sx={{ fontSize: 18, color: c.onSurfaceVariant }} />
          )}
          <Typography
            variant="body2"
            noWrap
            data-testid="sanitary-plan-summary"
            sx={{ color: c.onSurfaceVariant }}
          >
            {done ? props.summary : `${t(tx.missing)}${props.missing.join(", ")}`}
          </Typography>
        </>
      }
    >
      <BusyButton
        variant="contained"
        fullWidth
        size="large"
        data-testid="sanitary-plan-submit"
        busy={props.saving}
        onClick={props.onSubmit}
        startIcon={props.saving ? <CircularProgress size={18} color="inherit" /> : <Save />}
      >
        {t(props.saving ? tx.saving : tx.submit)}
      </BusyButton>
    </SummarySubmitBar>
  );
}

function CreateBody({ tenantSlug, args }: { readonly tenantSlug: string; readonly args: CreatePlanArgs }) {
  const t = useT();
  // The pickers read queries from event handlers, where hooks cannot be called, so they need the
  // store itself.
  const store = useStore();
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const controller = useAtomValue(createSanitaryPlanControllerProvider);
  const [modals, modalElement] = useModalHost();
  // Follows from the arguments the page was opened with, not from the form's state; while it is
  // true, scope changes are ignored.
  const locked = isLocked(args);
  // The untouched starting state. The initialiser runs once, so this object and the date used for
  // it survive later renders and can serve for comparison.
  const [first] = useState(() => initialCreateState(args, new Date()));
  const [s, setState] = useState(first);
  const [name, setName] = useState("");
  const [nameTouched, setNameTouched] = useState(false);
  const [objective, setObjective] = useState("");
  const [count, setCount] = useState("");
  const [countTouched, setCountTouched] = useState(false);
  const focusInvalid = useFocusFirstInvalid();
  // Input counts as entered once the state object has been replaced or a text field holds more
  // than blanks. The test is by identity, so picking the same animal again also counts, as that
  // builds a new object.
  useTypedValuesHeld(s !== first || name.trim() !== "" || objective.trim() !== "" || count.trim() !== "");
  const { farmLabel, animalLabel } = useResolvedLabels(s);
  const create = useAppMutation<SanitaryPlanModel, CreatePlanState>({
    mutationFn: (state) => controller.create(createRequest(state, { name, objective, count }, args)),
  });

  const pickFarm = async () => {
    // Waits for the list if it has not loaded yet. After a failure it falls back to the last list
    // in the store, or to an empty one, so the search screen still opens.
    const list = await queryData(store, criaderosListProvider).catch(
      () => AsyncValue.valueOf(store.get(criaderosListProvider)) ?? [],
    );
    // The page may have gone away during the wait, and then there is no host left to open the
    // screen in.
    if (!modals.mounted) return;
    const chosen = await SearchSelectScreen.open(
      modals,
      list.map((f) => ({ value: f.id, label: f.nombre })),
      t(tx.searchFarm),
      t(tx.selectFarm),
      { selectedValue: s.criaderoId },
    );
    const farm = list.find((f) => f.id === chosen);
    // Starts from `cur` and not from `s`, which is still the state of the render in which the
    // picker was started. Without a matching farm the form stays as it was.
    if (farm) setState((cur) => setFarm(cur, farm.id, farm.nombre));
  };
  const pickAnimal = async () => {
    // Animals are listed per farm, so without a farm there is nothing to choose from.
    if (!s.criaderoId) return;
    // A failed read becomes null, which ends the pick on the next line.
    const farm = await queryData(store, criaderoDetailProvider(s.criaderoId)).catch(() => null);
    if (!farm || !modals.mounted) return;
    const animals = farm.animals ?? [];
    // A farm without animals gets a warning instead of an empty search screen.
    if (animals.length === 0) return AppToast.showWarning(t(tx.noAnimals));
    const chosen = await SearchSelectScreen.open(
      modals,
      animals.map((a) => ({ value: a.id, label: a.name, subtitle: a.species })),
      t(tx.searchAnimal),
      t(tx.selectAnimal),
      { searchInSubtitle: true, selectedValue: s.animalId },
    );
    const animal = animals.find((a) => a.id === chosen);
    if (animal) setState((cur) => ({ ...cur, animalId: animal.id, animalLabel: animal.name }));
  };

  // Waits for the first edit or submit, so a fresh form does not open with an error. Blanks are
  // trimmed away: three spaces fail just like an empty name.
  const nameError = nameTouched && name.trim() === "" ? t(tx.nameRequired) : null;
  // The count is checked only for a farm plan, so a bad value left over from before a scope change
  // cannot block an animal plan.
  const countProblem = s.scope === "CRIADERO" ? animalCountError(count) : null;
  const submit = () => {
    // Ignores further taps while a save is running, so one form does not create two plans.
    if (create.running()) return;
    // Both fields are marked before the checks, so that errors in fields the user never entered
    // become visible.
    setNameTouched(true);
    setCountTouched(true);
    // The text fields come first and can take the focus; a missing farm or animal is reported by
    // toast instead.
    if (name.trim() === "" || countProblem) return focusInvalid();
    if (s.scope === "CRIADERO" && !s.criaderoId) return AppToast.showWarning(t(tx.chooseFarm));
    if (s.scope === "ANIMAL" && !s.animalId) return AppToast.showWarning(t(tx.chooseAnimal));
    create.mutate(s, {
      onSuccess: (plan) => {
        AppToast.showSuccess(t(tx.created));
        // `replace` swaps the form's history entry for the new plan, so going back does not return
        // to the form just submitted.
        void navigate(pathTo("sanitary-plan-detail", { tenantSlug, id: plan.id }), { replace: true });
      },
      onError: (e) => AppToast.showError(e instanceof ApiException ? e.message : t(tx.createFailed)),
    });
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0, width: "100%" }}>
      {modalElement}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2, py: 2 }}>
        <Box sx={{ maxWidth: 720, mx: "auto", display: "flex", flexDirection: "column", gap: 2 }}>
          <CreateIntro args={args} />
          <ScopeCard
            scope={s.scope}
            onScope={(scope) => !locked && setState((cur) => setScope(cur, scope))}
          />
          <TargetCard
            state={s}
            locked={locked}
            farmLabel={farmLabel}
            animalLabel={animalLabel}
            onPickFarm={() => void pickFarm()}
            onPickAnimal={() => void pickAnimal()}
            count={count}
            countError={countTouched && countProblem ? t(countProblem) : null}
            onCount={(text) => {
              setCount(text);
              setCountTouched(true);
            }}
          />
          <DetailsCard
            name={name}
            nameError={nameError}
            onName={(text) => {
              setName(text);
              setNameTouched(true);
            }}
            objective={objective}
            onObjective={setObjective}
          />
          <ValidityCard state={s} onChange={setState} />
        </Box>
      </Box>
      <BottomBar
        missing={missingItems(s, name, language, count)}
        summary={summaryLine(s, farmLabel, animalLabel, language)}
        saving={create.isPending}
        onSubmit={submit}
      />
    </Box>
  );
}

/** "/t/:tenantSlug/sanitary-plans/create": a plan for a farm or one animal in four steps. */
export function CreateSanitaryPlanPage(props: CreatePlanArgs & { readonly tenantSlug: string }) {
  const t = useT();
  // Splits off the slug, needed for routes, from the create arguments, which the form takes as one
  // object.
  const { tenantSlug, ...args } = props;
  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={<CreateBody tenantSlug={tenantSlug} args={args} />}
    />
  );
}
