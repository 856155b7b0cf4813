// The sheet that records a new lot: animal, material, quantity, day, service and the code preview.
import AssignmentLateOutlined from "@mui/icons-material/AssignmentLateOutlined";
import CheckRounded from "@mui/icons-material/CheckRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { Box, CircularProgress, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { ModalSheetHandle } from "@/shared/ui/feedback/modal_sheet";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { CreateLotRequest, type GeneticCustodyCandidate } from "../../data/models/genetic_inventory_model";
import { collectedAtFor, readWhole, typeForSex } from "../inventory_lot_form";
import {
  custodyCandidatesProvider,
  geneticInventoryActionsProvider,
} from "../providers/genetic_inventory_provider";
import { lotCreatedText, lotsTexts, newLotTexts as tx } from "../texts";
import { inventoryGuard } from "../utils/inventory_ui_helpers";
import { InvAnimalSelect } from "./inventory_animal_select";
import { useInvColors } from "./inventory_colors";
import {
  CodeBox,
  CollectionDayButton,
  MaterialChoice,
  QuantityStepper,
  ServicePicker,
} from "./inventory_new_lot_parts";

interface NewLotSheetProps {
  /**
   * Null or omitted opens the form with no animal chosen.
   */
  readonly animalId?: string | null;
  readonly sheet: ModalSheetHandle;
}

/**
 * Chooses between a failure text, a spinner, a no-custody message and the form, according to the
 * candidates' state. The form is mounted only once a non-empty list exists, so its initial state
 * can look up the given animal straight away.
 */
export function NewLotSheet({ animalId, sheet }: NewLotSheetProps) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  const { kit } = useInvColors();
  const candidates = useAtomValue(custodyCandidatesProvider);
  const list = AsyncValue.valueOf(candidates);
  // The failure text needs both an error and no list. While a list is still held, a failed reload
  // keeps the form mounted, and with it the values already entered.
  const body =
    candidates.status === "error" && !list ? (
      <Typography sx={{ py: 2 }}>{failureMessage(candidates.error)}</Typography>
    ) : !list ? (
      <Box sx={{ display: "flex", justifyContent: "center", p: "32px" }}>
        <CircularProgress />
      </Box>
    ) : list.length === 0 ? (
      <Box sx={{ py: "24px", textAlign: "center" }} data-testid="inv-new-lot-no-custody">
        <AssignmentLateOutlined sx={{ fontSize: 44, color: "primary.main" }} />
        <Typography variant="subtitle1" sx={{ fontWeight: 800 }}>
          {t(lotsTexts.noCustodyTitle)}
        </Typography>
        <Typography variant="body1" sx={{ color: kit.onSurfaceVariant }}>
          {t(lotsTexts.noCustodyMessage)}
        </Typography>
      </Box>
    ) : (
      <NewLotForm candidates={list} initialAnimalId={animalId ?? null} sheet={sheet} />
    );
  return (
    <Box
      data-testid="inv-new-lot-sheet"
      sx={{ px: "20px", pt: "4px", pb: "calc(20px + env(keyboard-inset-height, 0px))", overflowY: "auto" }}
    >
      <Box sx={{ maxWidth: 560, mx: "auto" }}>{body}</Box>
    </Box>
  );
}

/**
 * Local midnight of the current day, so two calls on the same day give equal times: 15:40 and
 * 09:05 on 5 March both become 5 March 00:00.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Holds the choices of one lot and saves them. The animal is kept as an id and looked up again in
 * the candidates on each render, so a reload that changes its custody shows in the note and in the
 * next save without touching the other fields.
 */
function NewLotForm({
  candidates,
  initialAnimalId,
  sheet,
}: {
  candidates: readonly GeneticCustodyCandidate[];
  initialAnimalId: string | null;
  sheet: ModalSheetHandle;
}) {
  const typedHold = useTypedInputHold();
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  const { kit } = useInvColors();
  const actions = useAtomValue(geneticInventoryActionsProvider);
  const messenger = useSnackBarMessenger();
  const [animalId, setAnimalId] = useState<string | null>(initialAnimalId);
  // Worked out once, on mount. Without a preset animal the sex is undefined, and typeForSex gets
  // CONGELADO as the material to start from.
  const [materialType, setMaterialType] = useState(() =>
    typeForSex(candidates.find((c) => c.animalId === initialAnimalId)?.sex, "CONGELADO"),
  );
  const [day, setDay] = useState(today);
  // Kept as text so that an unfinished entry such as "" or "2.5" stays visible; it is judged only
  // on submit.
  const [quantity, setQuantity] = useState("1");
  const [serviceId, setServiceId] = useState<string | null>(null);
  // Null both when nothing is chosen and when the id is not in the list; submit refuses either
  // case.
  const chosen = candidates.find((c) => c.animalId === animalId) ?? null;
  // Compared on each render, so a form left open past midnight stops counting its day as today
  // once it renders again.
  const isToday = day.getTime() === today().getTime();

  // Runs the one or two writes of a save. The candidate comes in as an argument, so both requests
  // and the later message speak of the animal that was chosen at the click.
  const save = useAppMutation({
    mutationFn: async (c: GeneticCustodyCandidate) => {
      // submit has already refused null and anything below 1, so the 0 only satisfies the type.
      const cantidad = readWhole(quantity) ?? 0;
      // Noted before the writes, because onSuccess needs to know whether this save asked for
      // custody, and the reloaded candidate may say otherwise by then.
      const askCustody = !c.tieneCustodia;
      let code: string | null = null;
      const ok = await inventoryGuard({ mounted: sheet.isShown, messenger }, async () => {
        // Custody goes first, and a failure here skips the lot. If the lot fails afterwards, the
        // custody request stands; once the candidates reload with it, a retry sends the lot alone.
        if (askCustody) await actions.declareCustody(c.animalId, c.criaderoId);
        code = await actions.createLot(
          new CreateLotRequest(
            c.animalId,
            c.criaderoId,
            materialType,
            cantidad,
            collectedAtFor(day, new Date()),
            serviceId,
          ),
        );
      });
      // The assignment happens inside a callback, which TypeScript does not follow, so it still
      // takes code for null here; the cast restores the string.
      return { ok, askCustody, code: code as string | null };
    },
    // The mutation can succeed while the guarded work did not, so ok decides. On failure the sheet
    // stays open with its values for a retry, and nothing is shown or closed once the sheet has
    // gone.
    onSuccess: ({ ok, askCustody, code }) => {
      if (!ok || !sheet.isShown()) return;
      if (askCustody) AppSnackBar.showSuccess(messenger, t(tx.custodyNote));
      if (code) AppSnackBar.showSuccess(messenger, lotCreatedText(language, code));
      sheet.close();
    },
  });

  // Checks run in order and stop at the first problem: with no animal and a quantity of "0", only
  // the animal message appears.
  const submit = () => {
    // Drops a second click during a save, which would otherwise post the lot twice.
    if (save.running()) return;
    const n = readWhole(quantity);
    if (!chosen) return AppSnackBar.showError(messenger, t(tx.chooseAnimal));
    if (n === null || n < 1) return AppSnackBar.showError(messenger, t(tx.quantityError));
    save.mutate(chosen);
  };

  // The material already picked is passed through typeForSex with the new animal's sex, so the two
  // are fitted together on every change. Quantity, day and service stay as they were.
  const choose = (id: string) => {
    setAnimalId(id);
    setMaterialType((current) => typeForSex(candidates.find((c) => c.animalId === id)?.sex, current));
  };

  // Missing custody shows twice, as a suffix in the animal's option and as a note under the field.
  // Both read tieneCustodia, the flag that also decides on the custody request, so what is shown
  // and what is sent agree. A pending request counts as custody here, so both disappear after the
  // reload.
  return (
    <Box
      onInput={typedHold.onInput}
      sx={{ display: "flex", flexDirection: "column", gap: "16px" }}
      data-testid="inv-new-lot-form"
    >
      <Typography variant="h6" sx={{ fontWeight: 800, mb: "-2px" }}>
        {t(tx.title)}
      </Typography>
      <Box>
        <InvAnimalSelect
          label={t(tx.animal)}
          value={chosen ? chosen.animalId : ""}
          helperText={chosen ? undefined : t(tx.chooseAnimal)}
          options={candidates.map((c) => ({
            id: c.animalId,
            text: c.tieneCustodia ? c.animalName : `${c.animalName}  •  ${t(tx.custodyPending)}`,
          }))}
          onChange={choose}
          testId="inv-new-lot-animal"
        />
        {chosen && !chosen.tieneCustodia && (
          <Box sx={{ mt: "8px", display: "flex", gap: "6px", alignItems: "flex-start" }}>
            <InfoOutlined sx={{ fontSize: 16, color: kit.tertiary }} data-testid="inv-new-lot-custody-icon" />
            <Typography variant="body2" sx={{ fontSize: 12, color: kit.onSurfaceVariant }}>
              {t(tx.custodyNote)}
            </Typography>
          </Box>
        )}
      </Box>
      <MaterialChoice sex={chosen?.sex ?? null} value={materialType} onChange={setMaterialType} />
      <QuantityStepper value={quantity} onChange={setQuantity} materialType={materialType} />
      <CollectionDayButton day={day} isToday={isToday} onPicked={setDay} />
      <ServicePicker value={serviceId} onChange={setServiceId} />
      <CodeBox animalId={chosen?.animalId ?? null} materialType={materialType} isToday={isToday} />
      <BusyButton
        variant="contained"
        size="large"
        sx={{ mt: "2px" }}
        busy={save.isPending}
        startIcon={
          save.isPending ? <CircularProgress size={18} thickness={5} color="inherit" /> : <CheckRounded />
        }
        onClick={submit}
        data-testid="inv-new-lot-save"
      >
        {t(tx.save)}
      </BusyButton>
    </Box>
  );
}
