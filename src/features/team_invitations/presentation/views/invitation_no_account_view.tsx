/*
 * Introduces an invitation to someone without an account and offers two ways on: creating the
 * account or signing in with an existing one. Choosing creation swaps the buttons for the phone or
 * the e-mail form, depending on the invitation. Both ways end at the sign-in route, and the
 * invitation's token is stored as pending before going there. A successful creation is noticed
 * through the shared state of the token's controller, not through a callback from the form.
 */
import MailOutline from "@mui/icons-material/MailOutlineOutlined";
import { Button, Card, CardContent, Stack, Typography } from "@mui/material";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import { type InvitationDetail, isPhoneInvitation } from "../../data/models/invitation_detail_model";
import { pendingInvitationTokenProvider } from "../providers/pending_invitation_token_provider";
import { teamInvitationStateProvider } from "../providers/team_invitation_controller";
import { accountTexts as tx } from "../texts";
import { CreateCollaboratorAccountForm } from "./create_collaborator_account_form";
import { InvitationPhoneRegistrationForm } from "./invitation_phone_registration_form";

/** The invitation of someone without an account yet: what it is, and the way to create the account. */
export function InvitationNoAccountView({
  token,
  detail,
}: {
  readonly token: string;
  readonly detail: InvitationDetail;
}) {
  const t = useT();
  const navigate = useNavigate();
  const setPending = useSetAtom(pendingInvitationTokenProvider);
  const state = useAtomValue(teamInvitationStateProvider(token));
  // Local to this view: once the form is shown, nothing here brings the buttons back.
  const [formShown, setFormShown] = useState(false);

  const toSignIn = () => {
    // The sign-in path carries no token, so it is stored before the route changes. Replacing the
    // history entry keeps Back from returning to this page.
    setPending(token);
    void navigate("/team-invitations/login", { replace: true });
  };

  // Once the account exists, the person signs in with it.
  const created = useRef(state.accountCreated);
  // Acts only on the change from false to true. The controller never sets the flag back, so a view
  // mounted when it is already true starts with the ref at true and does not navigate by itself.
  useEffect(() => {
    if (state.accountCreated && !created.current) {
      setPending(token);
      void navigate("/team-invitations/login", { replace: true });
    }
    // Remembers the value just handled, so a later run caused by another dependency does not
    // navigate a second time.
    created.current = state.accountCreated;
  }, [state.accountCreated, token, navigate, setPending]);

  return (
    <Card variant="outlined" sx={{ borderRadius: "16px" }} data-testid="invitation-no-account">
      <CardContent>
        <Stack spacing={2}>
          <Stack spacing={1} sx={{ alignItems: "center", textAlign: "center" }}>
            <MailOutline sx={{ fontSize: 40, color: "primary.main" }} />
            <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
              {t(tx.invitedTitle)}
            </Typography>
            <Typography>
              {t(tx.invitedLine(detail.principalNombre, detail.tenantNombre, detail.rolPropuesto))}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {t(tx.noAccountYet)}
            </Typography>
          </Stack>
          {!formShown ? (
            <Stack spacing={1}>
              <Button
                variant="contained"
                fullWidth
                sx={{ height: 48 }}
                onClick={() => setFormShown(true)}
                data-testid="show-create-account"
              >
                {t(tx.createMyAccount)}
              </Button>
              <Button variant="text" onClick={toSignIn} data-testid="have-account">
                {t(tx.haveAccount)}
              </Button>
            </Stack>
          ) : isPhoneInvitation(detail) ? (
            <InvitationPhoneRegistrationForm token={token} detail={detail} />
          ) : (
            <CreateCollaboratorAccountForm token={token} detail={detail} />
          )}
        </Stack>
      </CardContent>
    </Card>
  );
}
