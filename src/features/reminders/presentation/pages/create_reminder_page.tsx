import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { spanishOnlyStrings } from "@/l10n/texts";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { canGoBack } from "@/shared/utils/page_history";
import { useStableCallback } from "@/shared/utils/use_stable_callback";
import { attendeeOptionsFor } from "../reminder_form";
import { ReminderForm } from "../views/reminder_form";

// Spanish in every language.
const tx = spanishOnlyStrings({ title: "Programar recordatorio", noSession: "Sesión no disponible" });

/** "/t/:tenantSlug/.../reminders/create": the reminder form, optionally fixed to a consultation or case. */
export function CreateReminderPage(props: {
  readonly tenantSlug: string;
  readonly subjectType?: "Consultation" | "ClinicalCase";
  readonly subjectId?: string;
  readonly clientId?: string;
  readonly defaultTitle?: string;
  readonly initialAttendees: readonly { readonly kind: "ReminderAttendeeOption" }[];
}) {
  const navigate = useNavigate();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  // held from the keystroke itself: a Back pressed before the page draws again still asks
  const typed = useTypedInputHold();
  const user = session?.user ?? null;
  const onCreated = useStableCallback(() => {
    typed.release();
    if (canGoBack()) void navigate(-1);
    else void navigate(pathTo("home", { tenantSlug: props.tenantSlug }), { replace: true });
  });
  const { subjectType, subjectId, clientId, defaultTitle, initialAttendees } = props;
  // The same form element while the user and the page's values stay.
  const form = useMemo(
    () =>
      user && (
        <ReminderForm
          currentUserId={user.userId}
          tenantId={user.tenantId}
          subjectType={subjectType ?? null}
          subjectId={subjectId ?? null}
          clientId={clientId ?? null}
          defaultTitle={defaultTitle ?? null}
          attendees={attendeeOptionsFor(user, initialAttendees)}
          onCreated={onCreated}
        />
      ),
    [user, subjectType, subjectId, clientId, defaultTitle, initialAttendees, onCreated],
  );
  if (!user)
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
        <Typography>{tx.noSession}</Typography>
      </Box>
    );
  return (
    <AppShell
      title={tx.title}
      tenantSlug={props.tenantSlug}
      body={
        // Whatever is typed in the form is asked about before the page is left.
        <Box onInput={typed.onInput} sx={{ display: "contents" }}>
          {form}
        </Box>
      }
    />
  );
}
