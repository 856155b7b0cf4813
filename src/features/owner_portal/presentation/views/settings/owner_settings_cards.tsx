// The owner settings page's currency and saved-card cards.
import AddCardOutlined from "@mui/icons-material/AddCardOutlined";
import ChevronRight from "@mui/icons-material/ChevronRight";
import CreditCardOff from "@mui/icons-material/CreditCardOff";
import CreditCardOutlined from "@mui/icons-material/CreditCardOutlined";
import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import PaymentsOutlined from "@mui/icons-material/PaymentsOutlined";
import Refresh from "@mui/icons-material/Refresh";
import {
  Box,
  CircularProgress,
  Divider,
  IconButton,
  ListItemButton,
  Tooltip,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { CurrencyRadioList, CurrencyReadOnlyRow } from "@/features/settings";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { OWNER_AMOUNTS_CURRENCY, textOf } from "../../owner_home_format";
import { ownerCurrencyOf, savedCardTitle } from "../../owner_settings_rules";
import { ownerAccountControllerProvider, ownerAccountStateProvider } from "../../providers/owner_controllers";
import {
  ownerPaymentSourcesProvider,
  ownerPortalKeys,
  ownerProfileProvider,
} from "../../providers/owner_portal_providers";
import { ownerSettingsTexts as tx } from "../../texts";

const Spinner = () => (
  <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
    <CircularProgress size={24} />
  </Box>
);

/**
 * The shared line of both cards. The text column takes the free width and may shrink below its
 * content's width, which keeps `end` at the right edge.
 */
function Row({
  icon,
  title,
  subtitle,
  end,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  end?: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, px: 2, py: 1.5 }}>
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography>{title}</Typography>
        {subtitle && (
          <Typography variant="body2" color="text.secondary">
            {subtitle}
          </Typography>
        )}
      </Box>
      {end}
    </Box>
  );
}

/**
 * `onRetry` is expected to invalidate the query whose load failed; the button itself tracks no
 * progress.
 */
function RetryButton({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <Tooltip title={t(tx.retry)}>
      <IconButton aria-label={t(tx.retry)} onClick={onRetry}>
        <Refresh />
      </IconButton>
    </Tooltip>
  );
}

/** The account's currency: radios when the clinic lets the owner choose, else one read-only row. */
export function OwnerCurrencySelector() {
  const t = useT();
  const store = useStore();
  const profile = useAtomValue(ownerProfileProvider);
  // Both cards read this one account state, so while it is loading the currency radios and the
  // card removal buttons are blocked together.
  const busy = useAtomValue(ownerAccountStateProvider).status === "loading";
  // The controller's result is a success flag, not just a completed call: `onSuccess` below still
  // has to tell `true` from `false`.
  const change = useAppMutation({
    mutationFn: (code: string) => store.get(ownerAccountControllerProvider).cambiarMoneda(code),
  });
  // The error row appears only when there is no earlier profile to show. If a refresh fails after
  // a good load, the selector stays on screen with the previous value.
  if (profile.status === "error" && profile.previous === undefined) {
    return (
      <Row
        icon={<PaymentsOutlined color="action" />}
        title={t(tx.currencyLoadFailed)}
        end={<RetryButton onRetry={() => void invalidateKeys(store, ownerPortalKeys.profile())} />}
      />
    );
  }
  // While a refresh runs or after it fails, the previous profile stands in, so the radios do not
  // flicker to a spinner.
  const data = profile.status === "data" ? profile.value : profile.previous;
  if (!data) return <Spinner />;
  const current = ownerCurrencyOf(data);
  // the owner's amounts come in the clinic's pesos: another currency is said, not pretended
  const inPesos = current !== OWNER_AMOUNTS_CURRENCY && (
    <Typography
      variant="body2"
      color="text.secondary"
      sx={{ px: 2, pb: 1.5 }}
      data-testid="owner-currency-amounts-note"
    >
      {t(tx.currencyAmountsInPesos)}
    </Typography>
  );
  // Only a literal `true` opens the choice; a missing field or the text "true" leaves the currency
  // read-only.
  if (data.canEditCurrency !== true)
    return (
      <>
        <CurrencyReadOnlyRow code={current} subtitle={t(tx.currencyReadOnly)} />
        {inPesos}
      </>
    );
  const choose = (code: string) => {
    // Choosing the current currency sends nothing, and a choice made while another is still being
    // sent is dropped, not queued.
    if (code === current || change.running()) return;
    change.mutate(code, {
      // `onSuccess` also runs when the change was refused with `ok` false, hence the two texts and
      // severities.
      onSuccess: (ok) =>
        AppToast.show(t(ok ? tx.currencyUpdated : tx.currencyFailed), { severity: ok ? "success" : "error" }),
    });
  };
  return (
    <>
      <CurrencyRadioList current={current} busy={busy || change.isPending} onChoose={choose} />
      {inPesos}
    </>
  );
}

function SavedCard({
  card,
  disabled,
  onRemove,
}: {
  /**
   * An unchecked JSON record, so its fields are read through `textOf` or compared strictly, as
   * with `isPrimary`.
   */
  card: Record<string, unknown>;
  /**
   * Set for all rows at once, not just the one being removed, so a second removal cannot be
   * started from another row meanwhile.
   */
  disabled: boolean;
  onRemove: () => void;
}) {
  const t = useT();
  return (
    <Box data-testid={`owner-card-${textOf(card.id)}`}>
      <Row
        icon={<CreditCardOutlined color="action" />}
        title={savedCardTitle(card)}
        subtitle={card.isPrimary === true ? t(tx.primary) : undefined}
        end={
          <Tooltip title={t(tx.remove)} describeChild>
            <span>
              <IconButton aria-label={t(tx.remove)} disabled={disabled} onClick={onRemove}>
                <DeleteOutline />
              </IconButton>
            </span>
          </Tooltip>
        }
      />
    </Box>
  );
}

/** The saved cards with their removal, and the way to add one. */
export function OwnerPaymentMethodsCard({ tenantSlug }: { tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const sources = useAtomValue(ownerPaymentSourcesProvider);
  const busy = useAtomValue(ownerAccountStateProvider).status === "loading";
  // Takes the card's id and, like the currency change, resolves to a flag that picks the toast.
  const remove = useAppMutation({
    mutationFn: (id: string) => store.get(ownerAccountControllerProvider).eliminarTarjeta(id),
  });
  // Serves only the retry button here; this component does not reload the list itself after a
  // removal.
  const reload = () => void invalidateKeys(store, ownerPortalKeys.paymentSources());
  const onRemove = (id: string) =>
    remove.mutate(id, {
      onSuccess: (ok) =>
        AppToast.show(t(ok ? tx.removed : tx.removeFailed), { severity: ok ? "success" : "error" }),
    });
  let body: ReactNode;
  // The last list read stays visible through a refresh or a failed one.
  const list = sources.status === "data" ? sources.value : sources.previous;
  // The order of these branches matters. With an error and no list the retry row shows; with an
  // error and a previous list of `[]` the "no cards" row shows, because an empty list is still an
  // answer. The spinner is left for a list not yet read.
  if (sources.status === "error" && list === undefined) {
    body = (
      <Row
        icon={<CreditCardOff color="action" />}
        title={t(tx.cardsLoadFailed)}
        end={<RetryButton onRetry={reload} />}
      />
    );
  } else if (!list) {
    body = <Spinner />;
  } else if (list.length === 0) {
    body = (
      <Row icon={<CreditCardOutlined color="action" />} title={t(tx.noCards)} subtitle={t(tx.noCardsHint)} />
    );
  } else {
    // The id is the React key, so the remaining rows keep their identity after a removal; the
    // index steps in only when the id gives an empty text.
    body = list.map((card, i) => (
      <SavedCard
        key={textOf(card.id) || i}
        card={card}
        disabled={busy || remove.isPending}
        onRemove={() => onRemove(textOf(card.id))}
      />
    ));
  }
  // The add row sits outside `body`, so a card can be added even while the list is loading or has
  // failed to load.
  return (
    <Box data-testid="owner-payment-methods">
      {body}
      <Divider />
      <ListItemButton
        data-testid="owner-add-card"
        onClick={() => void navigate(pathTo("owner-payment-method-add", { tenantSlug }))}
        sx={{ gap: 2, px: 2, py: 1.5 }}
      >
        <AddCardOutlined color="action" />
        <Typography sx={{ flex: 1 }}>{t(tx.addCard)}</Typography>
        <ChevronRight color="action" />
      </ListItemButton>
    </Box>
  );
}
