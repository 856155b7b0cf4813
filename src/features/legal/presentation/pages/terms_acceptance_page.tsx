/*
 * Shows the current terms and either records the user's acceptance or signs the user out. The page
 * component reads the status atom and chooses between the terms, an error with a retry, and a
 * loader; `TermsBody` keeps the two ticks and the last error, and runs both mutations. Accepting
 * posts the id of the version shown, marks the gate as accepted and then navigates by actor type
 * and clinic slug. A 409 makes the status be read again, so a newer version can replace the text.
 * The content is split into tagged lines and drawn as React text, not as HTML.
 */
import { AppBar, Box, Checkbox, FormControlLabel, Paper, Toolbar, Typography } from "@mui/material";
import { format } from "date-fns";
import { es } from "date-fns/locale/es";
import { useAtomValue, useStore } from "jotai";
import { Fragment, type ReactNode, useEffect, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { returnTargetFor } from "@/core/routing/return_target";
import { AsyncValue } from "@/core/state/async_value";
import { logWarning } from "@/core/utils/log";
import { authControllerProvider, authStateProvider } from "@/features/auth";
import { useDataLang } from "@/l10n/data_text";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { termsApiProvider } from "../../data/datasources/terms_api";
import { legalKeys } from "../../data/legal_keys";
import type { TermsVersion } from "../../data/models/terms_version";
import { currentTermsStatusStateProvider } from "../providers/current_terms_status_provider";
import { termsGateControllerProvider } from "../providers/terms_gate_controller";
import { legalTexts as tx } from "../texts";

/**
 * `kind` tells the variants apart, so `TermsLineView` can read `lead` and `rest` only where they
 * exist.
 */
type TermsLine =
  | { kind: "gap" }
  | { kind: "heading"; text: string }
  | { kind: "lead"; lead: string; rest: string }
  | { kind: "text"; text: string };

/**
 * The lazy first group stops at the first closing `**`, and `\s*` drops the spaces after it:
 * "**Cuenta:**  tuya" gives "Cuenta:" and "tuya". Without a closing pair, as in "**sin cierre",
 * nothing matches.
 */
const LEAD = /^\*\*(.+?)\*\*\s*(.*)$/;

/** The terms' light mark-up, line by line: blank gaps, "## " headings, "**lead** rest", plain text. */
export function termsLines(content: string): TermsLine[] {
  return content.split("\n").map((raw): TermsLine => {
    // Trimming comes before the tests, so indented marks are still recognised and a line of only
    // spaces becomes a gap. It also means that a lone "## " shrinks to "##" and stays plain text.
    const line = raw.trim();
    if (line === "") return { kind: "gap" };
    if (line.startsWith("## ")) return { kind: "heading", text: line.slice(3) };
    const m = LEAD.exec(line);
    // Both groups take part in every match, the second possibly as "", so the `!` assertions hold.
    if (m) return { kind: "lead", lead: m[1]!, rest: m[2]! };
    return { kind: "text", text: line };
  });
}

/** "Versión 2026.1 · publicada el 15 ene 2026" (the date part only when known). */
export function termsVersionLine(version: TermsVersion): string {
  // The date uses the local time zone and Spanish month names, as in "15 ene 2026"; a null date
  // leaves the version label and number alone.
  const published = version.publishedAt
    ? `${tx.publishedOn}${format(version.publishedAt, "d MMM y", { locale: es })}`
    : "";
  return `${tx.version}${version.version}${published}`;
}

function TermsLineView({ line }: { line: TermsLine }) {
  switch (line.kind) {
    case "gap":
      return <Box sx={{ height: 8 }} />;
    case "heading":
      return (
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700, mt: "12px", mb: "4px" }}>
          {line.text}
        </Typography>
      );
    case "lead":
      return (
        <Typography variant="body2" sx={{ mb: "6px" }}>
          <Box component="strong" sx={{ fontWeight: 700 }}>
            {line.lead}
          </Box>{" "}
          {line.rest}
        </Typography>
      );
    case "text":
      return (
        <Typography variant="body2" sx={{ mb: "6px" }}>
          {line.text}
        </Typography>
      );
  }
}

/**
 * The ticks and the message belong to this component, which is rendered without a key. When a
 * re-read brings a newer `version`, React therefore keeps the same instance and its state, and
 * only the text and the id to be posted change.
 */
function TermsBody({ version }: { version: TermsVersion }) {
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const [termsTicked, setTermsTicked] = useState(false);
  const [dataTicked, setDataTicked] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Effects on shared state, the gate and the status query, are set on the mutation itself; the
  // navigation and the visible message are passed with the call in `accept`.
  const acceptance = useAppMutation({
    mutationFn: () => store.get(termsApiProvider).accept(version.id),
    onSuccess: () => {
      // The gate is told directly, so it shows "accepted" without the status being fetched again.
      store.get(termsGateControllerProvider).markAccepted();
    },
    onError: (e) => {
      // A 409 means that the posted version is no longer the current one, so the status is read
      // again to bring the newer text. Errors that are not an `ApiException` are written to the
      // log instead.
      if (!(e instanceof ApiException)) logWarning("[terms] acceptance failed", e);
      else if (e.statusCode === 409) void invalidateKeys(store, legalKeys.termsStatus());
    },
  });
  const leaving = useAppMutation({ mutationFn: () => store.get(authControllerProvider).signOut() });
  // One flag covers both mutations, so accepting and declining cannot overlap and both buttons
  // look busy together.
  const submitting = acceptance.isPending || leaving.isPending;

  const accept = () => {
    // Repeats the button's own conditions, so a call that arrives while a request is pending or a
    // box is unticked posts nothing.
    if (submitting || !termsTicked || !dataTicked) return;
    // Clears the message of an earlier attempt, so a retry does not run under an old error.
    setError(null);
    acceptance.mutate(undefined, {
      onSuccess: () => {
        // Read from the store when the answer arrives, not at render time, so a session that ended
        // meanwhile leads to no navigation.
        const session = AsyncValue.valueOf(store.get(authStateProvider));
        if (!session?.isAuthenticated) return;
        // The actor type is checked first, because a "CLIENT" session may also carry a clinic
        // slug. For the others a return target from the query string wins, and the clinic's home
        // is the fallback: "aurora" leads to /t/aurora/home. `replace` removes the terms from the
        // history, so going back does not land on them.
        if (session.user.actorType === "CLIENT") void navigate("/owner", { replace: true });
        // Without a clinic slug the router's own redirect decides where the user goes.
        else if (session.tenantSlug)
          void navigate(
            returnTargetFor(location.search, session.tenantSlug) ??
              pathTo("home", { tenantSlug: session.tenantSlug }),
            {
              replace: true,
            },
          );
      },
      onError: (e) => {
        // The message is either the server's own text or the API class's fixed one, so it can be
        // shown as it is.
        if (e instanceof ApiException) setError(e.message);
      },
    });
  };

  const dataLang = useDataLang();

  const decline = () => {
    if (submitting) return;
    // The login page opens only once the sign-out has succeeded; until then the user stays on the
    // terms.
    leaving.mutate(undefined, { onSuccess: () => void navigate("/login", { replace: true }) });
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", justifyContent: "center" }}>
      <Box sx={{ width: "100%", maxWidth: 760, display: "flex", flexDirection: "column", minHeight: 0 }}>
        {/* the terms as the back end writes them, and the page's own texts, are Spanish */}
        <Box data-testid="terms-content" {...dataLang} sx={{ flex: 1, overflowY: "auto", p: 3 }}>
          <Typography variant="h5" component="h2">
            {version.title}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={{ mt: "4px" }} data-testid="terms-version">
            {termsVersionLine(version)}
          </Typography>
          <Typography variant="body2" sx={{ mt: 1 }}>
            {tx.intro}
          </Typography>
          <Box sx={{ mt: 2 }}>
            {termsLines(version.content).map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one text never move
              <Fragment key={i}>
                <TermsLineView line={line} />
              </Fragment>
            ))}
          </Box>
        </Box>
        <Paper elevation={8} square sx={{ px: 2, pb: 2, pt: 1 }}>
          <FormControlLabel
            control={
              <Checkbox
                checked={termsTicked}
                onChange={(e) => setTermsTicked(e.target.checked)}
                slotProps={{ input: { "data-testid": "terms-accept-terms" } as object }}
              />
            }
            label={<Typography variant="body2">{tx.acceptTerms}</Typography>}
          />
          <FormControlLabel
            control={
              <Checkbox
                checked={dataTicked}
                onChange={(e) => setDataTicked(e.target.checked)}
                slotProps={{ input: { "data-testid": "terms-accept-data" } as object }}
              />
            }
            label={<Typography variant="body2">{tx.acceptData}</Typography>}
          />
          {error && (
            <Typography variant="body2" color="error" sx={{ mb: 1 }} data-testid="terms-error">
              {error}
            </Typography>
          )}
          <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, flexWrap: "wrap" }}>
            <BusyButton
              busy={submitting}
              onClick={decline}
              data-testid="terms-decline"
              sx={{ textTransform: "none" }}
            >
              {tx.decline}
            </BusyButton>
            <BusyButton
              variant="contained"
              busy={submitting}
              disabled={!termsTicked || !dataTicked}
              onClick={accept}
              data-testid="terms-accept"
              sx={{ textTransform: "none" }}
            >
              {tx.accept}
            </BusyButton>
          </Box>
        </Paper>
      </Box>
    </Box>
  );
}

/** "/terminos": the current terms version and its acceptance. */
export function TermsAcceptancePage() {
  const store = useStore();
  // The unwrapped atom gives a loading value instead of suspending, so this component draws the
  // loader itself.
  const state = useAtomValue(currentTermsStatusStateProvider);
  // Read afresh on every visit.
  useEffect(
    () => () => {
      // The effect does nothing on mount; its whole content is this cleanup, which runs when the
      // page closes.
      void invalidateKeys(store, legalKeys.termsStatus());
    },
    [store],
  );

  const retry = () => {
    void invalidateKeys(store, legalKeys.termsStatus());
  };
  // While the terms are read again (after a 409) the shown version stays, with its boxes and message.
  const shown = AsyncValue.valueOf(state);
  let body: ReactNode;
  // The value is tested before the error status, so terms already on screen win over a re-read in
  // progress. The error view and the loader appear only when there is no value to show.
  if (shown) body = <TermsBody version={shown.version} />;
  else if (state.status === "error")
    body = (
      <AppErrorState
        message={state.error instanceof ApiException ? state.error.message : tx.loadError}
        onRetry={retry}
      />
    );
  else body = <AppLoading />;

  return (
    <Box
      data-testid="terms-acceptance-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {tx.termsTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <TarneloPrideBar height={4} />
      {body}
    </Box>
  );
}
