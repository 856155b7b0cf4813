/*
 * Shows the clinic's currency and lets a user with edit rights change it. The profile drives which
 * of four views appears: a retry row, a spinner, a read-only row or the radio list. A choice goes
 * through the currency mutation, whose pending state holds the radios, and ends in a toast for
 * success or failure. The marked radio comes from the profile's tenant, not from the click, so it
 * moves only when the profile data does.
 */
import PaymentsOutlinedIcon from "@mui/icons-material/PaymentsOutlined";
import RefreshIcon from "@mui/icons-material/Refresh";
import {
  Box,
  CircularProgress,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query/mutations";
import { AsyncValue } from "@/core/state/async_value";
import { invalidateProfile, profileProvider } from "@/features/profile";
import { commonTexts } from "@/l10n/common_texts";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { heldPress } from "@/shared/ui/forms/busy_button";
import { RadioMark } from "@/shared/ui/forms/radio_mark";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { changeCurrencyMutation } from "../providers/settings_mutations";
import { _labelDe, currentCurrencyOf } from "../settings_rules";
import { currencyOptions, currencyTexts as tx } from "../texts";

/** The clinic's currency: radios for the account holder, one read-only row for everyone else. */
export function CurrencySelector() {
  const t = useT();
  const store = useStore();
  const profile = useAtomValue(profileProvider);
  const change = useAppMutation(useAtomValue(changeCurrencyMutation));
  const busy = change.isPending;
  // Can hold a value while the status is not "data", so the checks below test status and value
  // separately.
  const data = AsyncValue.valueOf(profile);

  // An error hides the selector only when there is no profile to show; with a value at hand, a
  // failed reload keeps the currency on screen. The retry button invalidates the profile so that
  // it is fetched again.
  if (profile.status === "error" && !data)
    return (
      <Box
        sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1.5 }}
        data-testid="settings-currency-error"
      >
        <Typography sx={{ flex: 1 }}>{t(tx.loadFailed)}</Typography>
        <Tooltip title={t(tx.retry)}>
          <IconButton aria-label={t(tx.retry)} onClick={() => void invalidateProfile(store)}>
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      </Box>
    );
  // Neither a value nor an error: the first load is still running.
  if (!data)
    return (
      <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
        <CircularProgress size={24} aria-label={t(commonTexts.loading)} />
      </Box>
    );

  const current = currentCurrencyOf(data.tenant);
  // From here on the user may edit; the code below relies on this return and does not check the
  // right again.
  if (!data.canEdit) return <CurrencyReadOnlyRow code={current} subtitle={t(tx.holderOnly)} />;

  const choose = (code: string) => {
    // Choosing the marked currency sends nothing, and neither does a second choice while a change
    // is pending, so two changes started here cannot overlap.
    if (code === current || busy) return;
    // The success toast names the currency the mutation returned, not the one tapped. An
    // ApiException shows its own message; any other error shows the general translated text.
    change.mutate(code, {
      onSuccess: (saved) => AppToast.show(t(tx.updatedTo(_labelDe(saved)))),
      onError: (e) => AppToast.show(e instanceof ApiException ? e.message : t(tx.changeFailed)),
    });
  };
  return <CurrencyRadioList current={current} busy={busy} onChoose={choose} />;
}

/** One read-only row: the currency's label (the code when it has none) over `subtitle`. */
export function CurrencyReadOnlyRow({ code, subtitle }: { code: string; subtitle: string }) {
  // Takes a plain code and a translated subtitle and reads no provider, so it can be used without
  // the profile.
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", gap: 2, px: 2, py: 1.5 }}
      data-testid="settings-currency-readonly"
    >
      <PaymentsOutlinedIcon color="action" />
      <Box sx={{ minWidth: 0 }}>
        <Typography>{_labelDe(code)}</Typography>
        <Typography sx={WRAP_TEXT_SX} variant="body2" color="text.secondary">
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}

/** The four currencies as radio rows, `current` chosen; held while `busy`. */
export function CurrencyRadioList({
  current,
  busy,
  onChoose,
}: {
  /**
   * Compared with each option by exact code; a code outside currencyOptions leaves every radio
   * unmarked.
   */
  current: string;
  busy: boolean;
  /**
   * Called with the tapped code even if it is the current one; the caller decides whether that
   * needs a change.
   */
  onChoose: (code: string) => void;
}) {
  const t = useT();
  // While busy, the rows go through heldPress and a small spinner appears under them; the list
  // stays mounted, so the chosen currency remains visible.
  return (
    <List disablePadding role="radiogroup" data-testid="settings-currency">
      {currencyOptions.map((o) => (
        <ListItemButton
          key={o.code}
          role="radio"
          aria-checked={o.code === current}
          data-testid={`settings-currency-${o.code}`}
          {...heldPress(busy, { onClick: () => onChoose(o.code) })}
        >
          <ListItemIcon>
            <PaymentsOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={t(o.label)} />
          <RadioMark checked={o.code === current} />
        </ListItemButton>
      ))}
      {busy && (
        <Box sx={{ display: "flex", justifyContent: "center", pb: 1.5 }}>
          <CircularProgress size={18} />
        </Box>
      )}
    </List>
  );
}
