/*
 * Shows one invitation link as a page whose content follows the controller state kept for its
 * token. The page component subscribes to that state and to the session, turns button presses into
 * controller calls, and passes plain callbacks to a body component that picks the view. The need
 * to sign in is not a view: an effect watches for it, stores the token in the shared pending-token
 * atom and then leaves for the login route. That route carries no token in its path, so the atom
 * is what links the two pages.
 */
import LockClockOutlined from "@mui/icons-material/LockClockOutlined";
import { Box, Button, Card, CardContent, Stack, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { AsyncValue } from "@/core/state/async_value";
import { logWarning } from "@/core/utils/log";
import { authStateProvider } from "@/features/auth";
import { InvitationDetailCard } from "@/features/team";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { pendingInvitationTokenProvider } from "../providers/pending_invitation_token_provider";
import {
  type TeamInvitationState,
  teamInvitationControllerProvider,
  teamInvitationStateProvider,
} from "../providers/team_invitation_controller";
import { invitationTexts as tx } from "../texts";
import { InvitationNoAccountView } from "../views/invitation_no_account_view";
import { InvitationResultView } from "../views/invitation_result_view";

/** The frame of the invitation pages: no app bar, a centred column under the product's heading. */
function InvitationFrame({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  const t = useT();
  return (
    <Box data-testid={testId} sx={{ minHeight: "100dvh", bgcolor: "background.default", overflowY: "auto" }}>
      <Stack sx={{ mx: "auto", maxWidth: 460, px: 2, py: 4 }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700, textAlign: "center" }}>
          {t(tx.heading)}
        </Typography>
        <Typography sx={{ textAlign: "center", color: "secondary.main", mb: 3 }}>{t(tx.subtitle)}</Typography>
        {children}
      </Stack>
    </Box>
  );
}

/**
 * A message from the state replaces the body text. With null the body falls back to the same words
 * as the button.
 */
function ExpiredCard({ message }: { readonly message: string | null }) {
  const t = useT();
  const theme = useTheme();
  // The palette type does not declare a tertiary colour, hence the cast. A theme without one gives
  // undefined, and the icon takes the secondary colour.
  const tertiary = (theme.palette as unknown as { tertiary?: { main?: string } }).tertiary?.main;
  return (
    <Card variant="outlined" sx={{ borderRadius: "16px" }} data-testid="invitation-expired">
      <CardContent>
        <Stack spacing={1.5} sx={{ alignItems: "center", textAlign: "center" }}>
          <LockClockOutlined sx={{ fontSize: 48, color: tertiary ?? theme.palette.secondary.main }} />
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            {t(tx.expired)}
          </Typography>
          <Typography>{message ?? t(tx.requestNew)}</Typography>
          <Button variant="outlined" disabled>
            {t(tx.requestNew)}
          </Button>
        </Stack>
      </CardContent>
    </Card>
  );
}

/** "/team-invitations/:token" (and "/team-invitations/continue"): one staff invitation opened by its link. */
export function TeamInvitationPage({ token }: { readonly token: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const state = useAtomValue(teamInvitationStateProvider(token));
  const auth = useAtomValue(authStateProvider);
  const setPending = useSetAtom(pendingInvitationTokenProvider);
  // Looked up at each call, so a handler reaches the controller the store holds for the token at
  // that moment.
  const controller = () => store.get(teamInvitationControllerProvider(token));
  // A session still loading or in error counts as signed out here, because only the "data" status
  // can make this true.
  const signedIn = auth.status === "data" && AsyncValue.valueOf(auth)?.isAuthenticated === true;

  // An existing account signs in first. A controller kept from an earlier visit may already say so:
  // then the page leaves at once instead of waiting for a change that will not come.
  const needsLoginBefore = useRef<boolean | null>(null);
  // The ref holds the flag seen by the previous run, and null marks the first run. Going from
  // false to true while signed out leads to the login page; a later run with the flag still true
  // stops early.
  useEffect(() => {
    // Both values have to be taken before the ref is overwritten below, or the first run could not
    // be told from later ones.
    const firstLook = needsLoginBefore.current === null;
    const already = needsLoginBefore.current === true;
    needsLoginBefore.current = state.needsLogin;
    if (!state.needsLogin || already) return;
    // The reload is tied to the first run, so a state that asks for a sign-in again afterwards
    // does not start another read from here.
    if (signedIn) {
      // Kept from before a sign-in made elsewhere: read the invitation again for this session.
      if (firstLook) void store.get(teamInvitationControllerProvider(token)).loadDetail();
      return;
    }
    // The token is stored before the route changes, so the login page finds it on its first
    // render. Replacing the history entry keeps Back from returning to a page that would forward
    // again at once.
    setPending(token);
    void navigate("/team-invitations/login", { replace: true });
  }, [state.needsLogin, signedIn, store, token, setPending, navigate]);

  // A failure the controller handles ends in its state, such as the error view after a 500. The
  // catch covers a promise that rejects: the view stays and a toast tells the user.
  const answer = (action: "accept" | "reject") => {
    controller()
      [action]()
      .catch((e: unknown) => {
        logWarning("[team-invitation] answer failed", e);
        AppToast.showError(t(tx.processFailed));
      });
  };

  return (
    <InvitationFrame testId="team-invitation-page">
      <InvitationBody
        state={state}
        token={token}
        onAccept={() => answer("accept")}
        onReject={() => answer("reject")}
        onRetry={() => void controller().loadDetail()}
        onSignOutAndContinue={() =>
          void controller()
            .signOutAndContinue()
            .catch((e: unknown) => {
              logWarning("[team-invitation] sign-out failed", e);
              AppToast.showError(t(tx.processFailed));
            })
        }
        onContinue={() => {
          // The invitation is finished, so its token is dropped before leaving; otherwise the
          // login route would still find it.
          setPending(null);
          void navigate("/select-tenant");
        }}
      />
    </InvitationFrame>
  );
}

/**
 * Picks the view for a state and holds no state of its own. The switch has no default, so a new
 * view state needs its own case or nothing is rendered.
 */
function InvitationBody(props: {
  readonly state: TeamInvitationState;
  readonly token: string;
  readonly onAccept: () => void;
  readonly onReject: () => void;
  readonly onRetry: () => void;
  readonly onSignOutAndContinue: () => void;
  readonly onContinue: () => void;
}) {
  const t = useT();
  const { state } = props;
  const detail = state.detail;
  switch (state.viewState) {
    // Also covers an invitation that needs a sign-in: its view state stays "loading" until the
    // page's effect navigates away.
    case "loading":
      return <AppLoading />;
    // The detail can be absent by type, and the view needs it, so the loading indicator stands in
    // for it.
    case "noAccount":
      return detail ? <InvitationNoAccountView token={props.token} detail={detail} /> : <AppLoading />;
    case "detail":
      return detail ? (
        <InvitationDetailCard
          testId="invitation-detail-card"
          clinicName={detail.tenantNombre}
          invitedBy={detail.principalNombre}
          proposedRole={detail.rolPropuesto}
          expiry={detail.expiraEn}
          busy={state.isSubmitting}
          onAccept={props.onAccept}
          onReject={props.onReject}
        />
      ) : (
        <AppLoading />
      );
    case "expired":
      return <ExpiredCard message={state.errorMessage} />;
    // No retry is passed here, unlike the general error below.
    case "notFound":
      return <AppErrorState message={state.errorMessage ?? t(tx.invalidLink)} />;
    case "accepted":
      return (
        <InvitationResultView accepted clinicName={detail?.tenantNombre} onContinue={props.onContinue} />
      );
    case "rejected":
      return <InvitationResultView accepted={false} />;
    case "error":
      // Reading the invitation again would not change the account, so this case offers signing out
      // in place of a retry.
      if (state.forAnotherAccount)
        return (
          <Stack spacing={2} sx={{ alignItems: "center" }}>
            <AppErrorState message={state.errorMessage ?? t(tx.processFailed)} />
            <BusyButton
              variant="contained"
              busy={state.isSubmitting}
              onClick={props.onSignOutAndContinue}
              data-testid="invitation-sign-out-continue"
            >
              {t(tx.signOutAndContinue)}
            </BusyButton>
          </Stack>
        );
      // Retry reads the invitation again; it does not repeat a failed answer. After a failed
      // accept the user comes back to the card and has to press the button once more.
      return <AppErrorState message={state.errorMessage ?? t(tx.processFailed)} onRetry={props.onRetry} />;
  }
}
