// What waits for the owner: clinics' custody requests and counts that differ from the system.
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import AssignmentIndOutlined from "@mui/icons-material/AssignmentIndOutlined";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import { Box, Card, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useAppMutation } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type {
  GeneticCustodyRequest,
  ReconciliationProposal,
} from "../../data/models/genetic_inventory_model";
import {
  ownerCustodyActionsProvider,
  ownerReconciliationActionsProvider,
  pendingCustodyRequestsProvider,
  pendingReconciliationsProvider,
} from "../providers/genetic_inventory_provider";
import { approvalTexts as tx } from "../texts";
import { inventoryGuard } from "../utils/inventory_ui_helpers";
import { useInvColors } from "./inventory_colors";
import { CountDifferenceBadge } from "./inventory_count_tab";

/**
 * One card's decisions: busy while one runs (both buttons off), the success text shown only
 * while the card is; a failure leaves it as it was.
 */
function useCardRun() {
  const messenger = useSnackBarMessenger();
  // A ref rather than a value: the guard asks it through a function when it needs the answer, so
  // it sees whether the card is mounted at that moment and not when the button was pressed.
  const shown = useMountedRef();
  // The success text travels with the command as the mutation's variables, but the mutation
  // function uses just the command. What inventoryGuard resolves to arrives in onSuccess as ok.
  const run = useAppMutation({
    mutationFn: ({ command }: { command: () => Promise<unknown>; success: string | null }) =>
      inventoryGuard({ mounted: () => shown.current, messenger }, command),
  });
  // Both buttons of a card use this one object, so approving and rejecting the same item can't
  // overlap. Each card calls the hook for itself, which leaves the other cards usable meanwhile.
  return {
    busy: run.isPending,
    // Pass null as the success text for a decision that should end without a message; both reject
    // buttons do so.
    start: (command: () => Promise<unknown>, success: string | null) => {
      // Asked at the moment of the click, while busy is the value of the last render. A second
      // click that lands before the button is redrawn as busy is dropped here.
      if (run.running()) return;
      // Reaching onSuccess isn't enough for the message: ok must be truthy too, so a command the
      // guard reports as not done stays without a success text.
      run.mutate(
        { command, success },
        { onSuccess: (ok) => ok && success !== null && AppSnackBar.showSuccess(messenger, success) },
      );
    },
  };
}

/**
 * Shows one request and sends the owner's answer by custodyId. The card doesn't hide itself after
 * an answer; it goes when pendingCustodyRequestsProvider no longer lists the request. The animal's
 * name is added to the buttons' accessible names because several cards can show the same two
 * words.
 */
function CustodyRequestCard({ request }: { request: GeneticCustodyRequest }) {
  const t = useT();
  const { kit } = useInvColors();
  const actions = useAtomValue(ownerCustodyActionsProvider);
  // Holds the busy state for this card's two buttons together.
  const card = useCardRun();
  return (
    <Card
      data-testid={`owner-custody-${request.custodyId}`}
      sx={{ m: 0, p: "12px", bgcolor: alpha(kit.tertiaryContainer, 0.35) }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <AssignmentIndOutlined />
        <Typography variant="subtitle1" sx={{ fontWeight: 800 }}>
          {request.animalName}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: "4px", fontSize: 12 }}>
        {/* the back end's name of the veterinarian, or its Spanish stand-in */}
        <DataText>{request.vetName}</DataText>
        {` · ${t(tx.requestsCustody)}`}
      </Typography>
      <Box sx={{ mt: 1, display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <BusyButton
          busy={card.busy}
          onClick={() => card.start(() => actions.reject(request.custodyId), null)}
          aria-label={`${t(tx.reject)}: ${request.animalName}`}
        >
          {t(tx.reject)}
        </BusyButton>
        <BusyButton
          variant="contained"
          busy={card.busy}
          onClick={() => card.start(() => actions.approve(request.custodyId), t(tx.approved))}
          aria-label={`${t(tx.approve)}: ${request.animalName}`}
        >
          {t(tx.approve)}
        </BusyButton>
      </Box>
    </Card>
  );
}

/**
 * The heading and the cards appear together or not at all, so the heading can't stand over an
 * empty list.
 */
function CustodyRequests() {
  const t = useT();
  const requests = useAtomValue(pendingCustodyRequestsProvider);
  // The error status is tested before the value is read, so a failed load hides the section
  // whatever valueOf would return for it.
  const list = requests.status === "error" ? undefined : AsyncValue.valueOf(requests);
  // Still loading without a value, failed and empty all end here and look the same to the owner.
  // The null matters to OwnerPending, which hides its box when it has no child elements.
  if (!list || list.length === 0) return null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }} data-testid="owner-custody-requests">
      <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
        {t(tx.custodyHeading)}
      </Typography>
      {list.map((r) => (
        <CustodyRequestCard key={r.custodyId} request={r} />
      ))}
    </Box>
  );
}

/**
 * One base colour for the whole count card: at 0.08 for the fill, at 0.5 for the border and at
 * full strength for the icon. It is fixed and doesn't follow the theme.
 */
const AMBER = "#D98A00";

/**
 * The number has the size of an h3 but is rendered as a div, so it doesn't enter the page's
 * heading outline.
 */
function Figure({ label, value }: { label: string; value: number }) {
  const { kit } = useInvColors();
  return (
    <Box sx={{ textAlign: "center" }}>
      <Typography variant="caption" sx={{ color: kit.onSurfaceVariant }}>
        {label}
      </Typography>
      <Typography variant="h3" component="div" sx={{ fontWeight: 800 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Sets the system's total beside the counted one and lets the owner accept or reject the count by
 * its proposal id. An empty animalName is allowed: the title and the buttons' names then leave out
 * the animal.
 */
function OwnerReconciliationCard({
  proposal,
  animalName,
}: {
  proposal: ReconciliationProposal;
  animalName: string;
}) {
  const t = useT();
  const { kit } = useInvColors();
  const actions = useAtomValue(ownerReconciliationActionsProvider);
  // Separate from the other cards' runs, so answering one count doesn't block the next.
  const card = useCardRun();
  // The trimmed copy just decides whether the reason block is drawn; the block itself shows the
  // argument as it came. An argument of blanks alone gives "" and no block.
  const reason = proposal.argument.trim();
  // several cards stand side by side: each button is named by the count it answers
  const rowName = (action: string) => (animalName === "" ? action : `${action}: ${animalName}`);
  // The badge gets the same two totals as the figures above it, so the three can't disagree. The
  // arrow runs from the system's total to the counted one.
  return (
    <Box
      data-testid={`owner-reconciliation-${proposal.id}`}
      sx={{
        p: "14px",
        borderRadius: "16px",
        bgcolor: alpha(AMBER, 0.08),
        border: `1px solid ${alpha(AMBER, 0.5)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <FactCheckOutlined sx={{ color: AMBER }} />
        <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
          {animalName === "" ? t(tx.countTitle) : `${t(tx.countTitle)} · ${animalName}`}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: "4px", fontSize: 12 }}>
        {t(tx.countIntro)}
      </Typography>
      <Box sx={{ mt: 1, display: "flex", alignItems: "center", justifyContent: "center", gap: 3 }}>
        <Figure label={t(tx.system)} value={proposal.systemQuantityTotal} />
        <ArrowForwardRounded />
        <Figure label={t(tx.physical)} value={proposal.countedQuantityTotal} />
      </Box>
      <Box sx={{ textAlign: "center", mt: 1 }}>
        <CountDifferenceBadge counted={proposal.countedQuantityTotal} system={proposal.systemQuantityTotal} />
      </Box>
      {reason !== "" && (
        <Box sx={{ mt: 1 }}>
          <Typography variant="caption" sx={{ color: kit.onSurfaceVariant }}>
            {t(tx.reason)}
          </Typography>
          <Typography variant="body2">{proposal.argument}</Typography>
        </Box>
      )}
      <Typography variant="body2" sx={{ mt: 1, fontSize: 12, fontStyle: "italic" }}>
        {t(tx.acceptNote)}
      </Typography>
      <Box sx={{ mt: 1.5, display: "grid", gridTemplateColumns: "1fr 1fr", gap: "10px" }}>
        <BusyButton
          variant="outlined"
          busy={card.busy}
          onClick={() => card.start(() => actions.reject(proposal.id), null)}
          aria-label={rowName(t(tx.reject))}
        >
          {t(tx.reject)}
        </BusyButton>
        <BusyButton
          variant="contained"
          busy={card.busy}
          onClick={() => card.start(() => actions.accept(proposal.id), t(tx.accepted))}
          aria-label={rowName(t(tx.accept))}
        >
          {t(tx.accept)}
        </BusyButton>
      </Box>
    </Box>
  );
}

/**
 * names maps an animal's id to its name. A proposal whose animal isn't in the map is still shown,
 * with "" as the name, so a gap in the map doesn't hide a count that waits for an answer.
 */
function Reconciliations({ names }: { names: ReadonlyMap<string, string> }) {
  const proposals = useAtomValue(pendingReconciliationsProvider);
  // Same order as for the custody requests: a failed load counts as no list.
  const list = proposals.status === "error" ? undefined : AsyncValue.valueOf(proposals);
  // No wrapper may be returned here, not even an empty one, or the parent's empty rule would stop
  // matching.
  if (!list || list.length === 0) return null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
      {list.map((p) => (
        <OwnerReconciliationCard key={p.id} proposal={p} animalName={names.get(p.animalId) ?? ""} />
      ))}
    </Box>
  );
}

/** Custody requests above the counts; nothing while none waits. */
export function OwnerPending({ names }: { names: ReadonlyMap<string, string> }) {
  // Both sections load on their own, and each returns null when it has nothing to show. With both
  // null the box has no children, and the :empty rule takes it out of the layout, so the gap of a
  // surrounding column isn't spent on it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "10px", "&:empty": { display: "none" } }}>
      <CustodyRequests />
      <Reconciliations names={names} />
    </Box>
  );
}
