// The count tab: an animal's active lots counted by hand, sent with a reason to the owner.
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import SendRounded from "@mui/icons-material/SendRounded";
import { Box, Button, Card, CircularProgress, TextField, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useAppMutation } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type { LotCount } from "../../data/datasources/genetic_inventory_remote_datasource";
import type { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { type CountProblem, countState, differenceBadge } from "../inventory_count_form";
import {
  custodyAnimalsProvider,
  geneticInventoryActionsProvider,
  myGeneticInventoryProvider,
} from "../providers/genetic_inventory_provider";
import { countTexts as tx } from "../texts";
import { lotIsActive } from "../utils/inventory_logic";
import { inventoryGuard } from "../utils/inventory_ui_helpers";
import { InvAnimalSelect } from "./inventory_animal_select";
import { useInvColors } from "./inventory_colors";
import { InvMaterialChip } from "./inventory_style";
import { inventoryQty } from "./inventory_style_tables";

/** The difference pill, shared with the owner's reconciliation card. */
export function CountDifferenceBadge({ counted, system }: { counted: number; system: number }) {
  // Text and colour both come from `differenceBadge`, so the two places that show the pill agree
  // on them.
  const language = useAtomValue(appLanguageProvider);
  const badge = differenceBadge(language, counted, system);
  // The opacity has to match the 0.14 of the background below, since the ink is worked out for
  // text on that tint.
  const { ink } = useTintedInk(badge.color, 0.14);
  return (
    <Box
      data-testid="inv-count-badge"
      sx={{
        display: "inline-block",
        borderRadius: "999px",
        px: "10px",
        py: "3px",
        bgcolor: alpha(badge.color, 0.14),
        color: ink,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {badge.text}
    </Box>
  );
}

/**
 * Holds no state of its own: the tab owns the typed text and hands it back along with its reading.
 */
function CountRow({
  lot,
  text,
  counted,
  onChange,
}: {
  lot: GeneticInventoryLot;
  /**
   * Shown exactly as typed, even when it cannot be read as a count.
   */
  text: string;
  /**
   * The count as a number, or the name of what is wrong with it. This one value drives the error
   * mark, the helper text and the badge, which appears only for a number. The tests use `typeof`
   * because 0 is a valid count and would fail a truthiness test.
   */
  counted: number | CountProblem;
  onChange: (text: string) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const { kit } = useInvColors();
  const t = (x: Parameters<typeof pickText>[0]) => pickText(x, language);
  return (
    <Card sx={{ m: 0, p: "12px" }} data-testid={`inv-count-row-${lot.lotCode}`}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", minWidth: 0 }}>
        <InvMaterialChip materialType={lot.materialType} />
        <Typography variant="body2" noWrap sx={{ fontFamily: "monospace", fontSize: 12 }}>
          {lot.lotCode}
        </Typography>
      </Box>
      <Box sx={{ mt: "10px", display: "flex", alignItems: "center", gap: "12px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="caption" sx={{ color: kit.onSurfaceVariant }}>
            {t(tx.system)}
          </Typography>
          <Typography variant="subtitle1" sx={{ fontWeight: 800 }}>
            {inventoryQty(language, lot.quantity, lot.materialType)}
          </Typography>
        </Box>
        <ArrowForwardRounded sx={{ fontSize: 18 }} />
        <TextField
          size="small"
          label={t(tx.counted)}
          value={text}
          onChange={(e) => onChange(e.target.value)}
          error={typeof counted !== "number"}
          helperText={
            counted === "negative" ? t(tx.negative) : counted === "unreadable" ? t(tx.notWhole) : undefined
          }
          sx={{ width: 96 }}
          slotProps={{
            htmlInput: {
              inputMode: "numeric",
              style: { textAlign: "center" },
              "data-testid": "inv-count-field",
            },
          }}
        />
      </Box>
      {typeof counted === "number" && (
        <Box sx={{ mt: "8px", textAlign: "end" }}>
          <CountDifferenceBadge counted={counted} system={lot.quantity} />
        </Box>
      )}
    </Card>
  );
}

/**
 * Stores only raw input: the chosen id, the typed texts and the reason. The rest is worked out
 * anew on each render, from active lots to countable animals to the chosen animal's lots, and
 * `countState` turns these into the rows, the payload and the send permission. A refreshed
 * inventory therefore shows up at once, while typed texts stay attached to their lot ids.
 */
export function InventoryCountTab() {
  const language = useAtomValue(appLanguageProvider);
  const t = (x: Parameters<typeof pickText>[0]) => pickText(x, language);
  const { kit } = useInvColors();
  // A missing value becomes an empty list here and in the next line. Either one being empty leaves
  // no countable animal, and the tab then shows its text in place of the picker.
  const lots = AsyncValue.valueOf(useAtomValue(myGeneticInventoryProvider))?.lots ?? [];
  const custody = AsyncValue.valueOf(useAtomValue(custodyAnimalsProvider)) ?? [];
  const actions = useAtomValue(geneticInventoryActionsProvider);
  const messenger = useSnackBarMessenger();
  const shown = useMountedRef();
  const [animalId, setAnimalId] = useState<string | null>(null);
  // Typed texts by lot id, holding only the fields that were touched; the others display the lot's
  // quantity. An emptied field is stored as "" and stays empty, because `??` falls back only for a
  // missing entry.
  const [fields, setFields] = useState<ReadonlyMap<string, string>>(new Map());
  const [reason, setReason] = useState("");
  // A touched field keeps the hold even when its text is back at the system's quantity, since the
  // entry remains in the map. A reason of spaces alone does not count.
  useTypedValuesHeld(fields.size > 0 || reason.trim() !== "");
  // Clears the input but keeps the chosen animal, so after sending or choosing the same animal
  // again its rows return to the system quantities.
  const reset = () => {
    setFields(new Map());
    setReason("");
  };
  // The guard's answer becomes the mutation's result, so a mutation that succeeds does not by
  // itself mean the proposal was sent; `onSuccess` has to look at the value.
  const send = useAppMutation({
    mutationFn: (p: { animalId: string; argument: string; conteos: readonly LotCount[] }) =>
      inventoryGuard({ mounted: () => shown.current, messenger }, () =>
        actions.proposeReconciliation(p.animalId, p.argument, p.conteos),
      ),
  });

  const active = lots.filter(lotIsActive);
  // An animal needs at least one active lot to be offered. With animals A and B in custody and
  // active lots for A and C, only A is listed: B has nothing to count and C is not in custody.
  const countable = custody.filter((a) => active.some((l) => l.animalId === a.animalId));
  // The stored id is checked on each render, not corrected. If its animal drops out of the lists,
  // the picker shows no entry and the rows vanish.
  const valid = countable.some((a) => a.animalId === animalId);
  const counted = valid ? active.filter((l) => l.animalId === animalId) : [];
  const state = countState(counted, fields, reason, send.isPending);

  const submit = () => {
    // `canSend` dates from the last render, while `running()` is asked at the moment of the click,
    // which covers a second click before the button is redrawn. The null test also narrows the
    // id's type for the call below.
    if (!state.canSend || !animalId || send.running()) return;
    send.mutate(
      { animalId, argument: reason.trim(), conteos: state.conteos },
      {
        // A falsy result leaves the counts and the reason in place for another attempt. Only a
        // truthy one clears them and reports success.
        onSuccess: (ok) => {
          if (!ok) return;
          reset();
          AppSnackBar.showSuccess(messenger, t(tx.sent));
        },
      },
    );
  };

  // The reason field and the send button appear only once the chosen animal has rows; before that
  // the tab ends at the picker.
  return (
    <Box
      sx={{
        pt: "12px",
        px: "12px",
        pb: "12px",
        display: "flex",
        flexDirection: "column",
        gap: "12px",
      }}
      data-testid="inv-count-tab"
    >
      <Box
        sx={(theme) => ({
          p: "12px",
          borderRadius: "12px",
          bgcolor: alpha(theme.palette.primary.main, 0.06),
          display: "flex",
          gap: "10px",
          alignItems: "flex-start",
        })}
      >
        <FactCheckOutlined sx={{ color: "primary.main" }} />
        <Typography variant="body2">{t(tx.banner)}</Typography>
      </Box>
      {countable.length === 0 ? (
        <Typography sx={{ textAlign: "center", color: kit.onSurfaceVariant }}>{t(tx.noActive)}</Typography>
      ) : (
        <>
          <InvAnimalSelect
            label={t(tx.choose)}
            value={valid ? (animalId as string) : ""}
            options={countable.map((a) => ({ id: a.animalId, text: a.animalName }))}
            onChange={(id) => {
              // React batches both updates into one render, so the new animal never appears with
              // the old reason. Without the reset, the former animal's texts would stay in the map
              // under their lot ids and keep the typed-values hold on.
              reset();
              setAnimalId(id);
            }}
            onSameChoice={reset}
            testId="inv-count-animal"
          />
          {state.rows.map((r) => (
            <CountRow
              key={r.lot.id}
              lot={r.lot}
              text={fields.get(r.lot.id) ?? String(r.lot.quantity)}
              counted={r.counted}
              onChange={(text) => setFields((m) => new Map(m).set(r.lot.id, text))}
            />
          ))}
          {counted.length > 0 && (
            <>
              <TextField
                fullWidth
                multiline
                minRows={2}
                maxRows={4}
                label={t(tx.reason)}
                placeholder={t(tx.reasonHint)}
                value={reason}
                onChange={(e) => setReason(e.target.value)}
                slotProps={{ htmlInput: { "data-testid": "inv-count-reason" } }}
              />
              {!state.hasDifferences && !state.hasErrors && (
                <Typography variant="body2" sx={{ fontSize: 12, color: kit.onSurfaceVariant }}>
                  {t(tx.noDifferences)}
                </Typography>
              )}
              <Button
                variant="contained"
                size="large"
                disabled={!state.canSend}
                startIcon={
                  send.isPending ? (
                    <CircularProgress size={18} thickness={5} color="inherit" />
                  ) : (
                    <SendRounded sx={{ fontSize: 18 }} />
                  )
                }
                onClick={submit}
                data-testid="inv-count-send"
              >
                {t(tx.send)}
              </Button>
            </>
          )}
        </>
      )}
    </Box>
  );
}
