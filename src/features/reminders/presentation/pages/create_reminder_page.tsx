import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useMemo, useState } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { spanishOnlyStrings } from "@/l10n/texts";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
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
  const [typed, setTyped] = useState(false);
  const guard = useLeaveGuard(typed);
  const user = session?.user ?? null;
  const onCreated = useStableCallback(() => {
    guard.allowNext();
    if (canGoBack()) void navigate(-1);
    else void navigate(pathTo("home", { tenantSlug: props.tenantSlug }), { replace: true });
  });
  const { subjectType, subjectId, clientId, defaultTitle, initialAttendees } = props;
  // The same form element while the user and the page's values stay: the first keystroke, which
  // marks the page as typed in, draws the page's frame but not the whole form again.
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
        <Box onInput={() => setTyped(true)} sx={{ display: "contents" }}>
          {form}
        </Box>
      }
    />
  );
}
