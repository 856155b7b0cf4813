/*
 * Lists accounts with their session policies and lets an administrator change them. The search
 * field writes to a jotai atom and the list reads the policies from another. A press on a row
 * either opens the policy editor or resets an owner's sessions at once; both end in a mutation run
 * through `runAdminAction` with a success text. The policies are also invalidated on a timer while
 * the tab is mounted, and on demand by the refresh and retry buttons.
 */
import DevicesIcon from "@mui/icons-material/Devices";
import EditIcon from "@mui/icons-material/Edit";
import PetsIcon from "@mui/icons-material/Pets";
import RestartAltIcon from "@mui/icons-material/RestartAlt";
import SmartphoneIcon from "@mui/icons-material/Smartphone";
import { Box, IconButton, ListItem, ListItemIcon, ListItemText, Tooltip } from "@mui/material";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect } from "react";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { AdminUserSecurityPolicy } from "../../data/models/admin_user_security_policy";
import { runAdminAction } from "../admin_run";
import {
  adminSecurityPoliciesProvider,
  adminSecuritySearchProvider,
  closeOwnerSessionsMutation,
  closeUserSessionsMutation,
  invalidateAdminSecurity,
  updateSecurityPolicyMutation,
} from "../providers/accounts_providers";
import { policySubtitle } from "../security_policy_logic";
import { ownersTexts, securityTexts as tx, usersTexts } from "../texts";
import { AdminSearchField } from "./admin_search_field";
import { type AdminRowPlace, AdminSearchedList } from "./admin_searched_list";
import { editSecurityPolicy } from "./security_policy_dialog";

/** How often the open section reads the policies again, so the open sessions stay current. */
const SECURITY_REFRESH_MS = 15_000;

/** The session policy of every account: searched on the server, edited per staff user. */
export function SecurityTab() {
  const t = useT();
  const store = useStore();
  const setSearch = useSetAtom(adminSecuritySearchProvider);
  const policies = useAtomValue(adminSecurityPoliciesProvider);
  // The host gives the object that opens dialogs and the element they are drawn in. `modalElement`
  // has to stay in the returned tree, or the editor would have nowhere to appear.
  const [modal, modalElement] = useModalHost();
  const messenger = useSnackBarMessenger();
  // Each mutation is itself read from an atom and then wrapped, so the three hooks must run on
  // every render in the same order.
  const update = useAppMutation(useAtomValue(updateSecurityPolicyMutation));
  const closeUser = useAppMutation(useAtomValue(closeUserSessionsMutation));
  const closeOwner = useAppMutation(useAtomValue(closeOwnerSessionsMutation));
  const reload = () => void invalidateAdminSecurity(store);

  // Starts one timer per mount, as the store and the setter are normally stable. The cleanup stops
  // it, and also clears the search: the atom lives outside this component and would otherwise keep
  // the last text after the tab is left.
  useEffect(() => {
    const timer = setInterval(() => void invalidateAdminSecurity(store), SECURITY_REFRESH_MS);
    return () => {
      clearInterval(timer);
      setSearch("");
    };
  }, [store, setSearch]);

  // Waits for the editor, then runs the request that its result names. A save sends both settings
  // with the policy's id; closing sessions needs just the id.
  const edit = async (policy: AdminUserSecurityPolicy) => {
    const result = await editSecurityPolicy(modal, policy);
    // The dialog can stay open for a long time, so after the wait it is checked that the host is
    // still mounted before a request is started.
    if (result === null || !modal.mounted) return;
    if (result.kind === "save")
      await runAdminAction(
        messenger,
        () =>
          update.mutateAsync({
            id: policy.id,
            idleMinutes: result.idleMinutes,
            multiSession: result.multiSession,
          }),
        t(tx.saved),
      );
    else await runAdminAction(messenger, () => closeUser.mutateAsync(policy.id), t(tx.sessionsClosed));
  };
  // Runs straight from the row's button, with no dialog in between. It uses the owner mutation,
  // while staff sessions are closed through `closeUser`.
  const resetOwner = (policy: AdminUserSecurityPolicy) =>
    void runAdminAction(messenger, () => closeOwner.mutateAsync(policy.id), t(ownersTexts.sessionsClosed));

  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <AdminSearchField
        testId="admin-security-search"
        hint={t(usersTexts.searchHint)}
        onSubmit={setSearch}
        onRefresh={reload}
      />
      <AdminSearchedList
        value={policies}
        onRetry={reload}
        testId="admin-security-list"
        row={(policy, place) => (
          <PolicyRow
            policy={policy}
            place={place}
            onEdit={() => void edit(policy)}
            onReset={() => resetOwner(policy)}
          />
        )}
      />
      {modalElement}
    </Box>
  );
}

/**
 * Draws one account. Owners and staff users differ in the icon and in the one action offered:
 * owners can have their sessions reset, staff users can be edited.
 */
function PolicyRow({
  policy,
  onEdit,
  onReset,
  place,
}: {
  readonly policy: AdminUserSecurityPolicy;
  readonly onEdit: () => void;
  readonly onReset: () => void;
  readonly place: AdminRowPlace;
}) {
  const t = useT();
  const owner = AdminUserSecurityPolicy.isOwner(policy);
  const [first, second] = policySubtitle(policy);
  // Owners get the paw whatever their policy says. For staff the icon tells whether several
  // sessions are allowed (several devices) or not (one phone).
  const Icon = owner ? PetsIcon : policy.multiSessionEnabled ? DevicesIcon : SmartphoneIcon;
  // The reset button is disabled at 0 active sessions, and so needs the `span` for its tooltip to
  // work. The edit button is never disabled and does without one.
  const action = owner ? (
    <Tooltip title={t(tx.resetOwner)} describeChild>
      <span>
        <IconButton
          aria-label={t(tx.resetOwner)}
          disabled={policy.activeSessions === 0}
          onClick={onReset}
          data-testid={`admin-security-reset-${policy.id}`}
        >
          <RestartAltIcon />
        </IconButton>
      </span>
    </Tooltip>
  ) : (
    <Tooltip title={t(tx.edit)}>
      <IconButton aria-label={t(tx.edit)} onClick={onEdit} data-testid={`admin-security-edit-${policy.id}`}>
        <EditIcon />
      </IconButton>
    </Tooltip>
  );
  // `place` is spread first, so the props written after it win over any of the same name. A
  // missing or empty full name falls back to the e-mail as the title.
  return (
    <ListItem
      {...place}
      data-testid={`admin-security-${policy.id}`}
      alignItems="flex-start"
      secondaryAction={action}
    >
      <ListItemIcon sx={{ mt: 1 }}>
        <Icon />
      </ListItemIcon>
      <ListItemText
        primary={policy.fullName || policy.email}
        secondary={
          <>
            {first}
            <br />
            {second}
          </>
        }
        slotProps={{ secondary: { sx: { overflowWrap: "break-word" } } }}
      />
    </ListItem>
  );
}
