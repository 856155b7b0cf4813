/*
 * Shows one clinical case and runs the actions on it. The case to draw is merged from three
 * sources: the provider for the id, the record returned by the last close, and the record the
 * route brought. Closing, deleting and linking share one order: a dialog, a check that the page is
 * still mounted, then the mutation, with failures shown as toasts. The inner component exists only
 * while someone is signed in and is keyed by the case id, so its state belongs to one case.
 */
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { type ConsultationModel, consultationCaseLinkControllerProvider } from "@/features/consultations";
import { buildClinicalCaseTourCoachMark, productTourControllerProvider } from "@/features/onboarding_tour";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { PageNotice } from "@/shared/ui/feedback/page_notice";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { canGoBack } from "@/shared/utils/page_history";
import { clinicalCaseKeys } from "../../data/clinical_case_keys";
import { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import { closeClinicalCaseMutation, deleteClinicalCaseMutation } from "../providers/clinical_case_mutations";
import { clinicalCaseByIdProvider } from "../providers/clinical_cases_providers";
import { clinicalCaseDetailTexts as tx } from "../texts";

import { type CaseActions, CaseBody } from "../views/clinical_case_body";

export { _isOpen } from "../views/clinical_case_body";

import { chooseExistingConsultation, confirmClose, confirmDelete } from "../views/clinical_case_dialogs";

/**
 * shouldShow and markSeen must get the same id, or a finished tour would be recorded under another
 * key than the one asked about.
 */
const TOUR_ID = "clinical_case_v1";

/** A failure as the user reads it: the message of an ApiException, else its text without the first "Exception: ". */
export function _failureText(error: unknown): string {
  return failureMessage(error);
}

/**
 * The case the page shows: the provider's while it holds one (a reload keeps it), else the case
 * known on the page (from the last close, else the one the route brought) as settled data.
 * A close is newer than a provider answer still on its way.
 */
export function _caseValue(
  provider: AsyncValue<ClinicalCaseModel>,
  lastClosed: ClinicalCaseModel | null,
  initial: ClinicalCaseModel | null,
): AsyncValue<ClinicalCaseModel> {
  // Covers a reload after closing: the provider is loading but may still hold the open record, and
  // returning it would make the case look open again. Once the provider has settled data, its own
  // value is returned.
  if (lastClosed !== null && provider.status !== "data") return AsyncValue.data(lastClosed);
  const known = lastClosed ?? initial;
  // With a route record and a provider still loading, the result is settled data, so the page
  // draws at once without a loader. With no known case, the provider's loading or error state
  // passes through unchanged.
  if (AsyncValue.valueOf(provider) !== undefined || known === null) return provider;
  return AsyncValue.data(known);
}

interface ClinicalCaseDetailPageProps {
  readonly tenantSlug: string;
  readonly clinicalCaseId: string;
  /**
   * Only the tag is typed here; ClinicalCaseModel.fromExtra turns the value into a model.
   */
  readonly initialCase?: { readonly kind: "ClinicalCaseModel" };
}

/** "/t/:tenantSlug/clinical-cases/:clinicalCaseId": one case, its consultations and the actions on it. */
export function ClinicalCaseDetailPage(props: ClinicalCaseDetailPageProps) {
  const t = useT();
  const auth = useAtomValue(authStateProvider);
  // Covers loading and failed sessions too, not just a signed-out one. DetailBody is not mounted
  // then, so the case provider is not read without a session.
  if (auth.status !== "data" || auth.value === null)
    return <PageNotice text={t(tx.noSession)} testId="case-detail-no-session" />;
  // The key remounts DetailBody when the id changes; without it, the last closed record, the
  // route's record and the tour flag of one case would carry over to the next.
  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={props.tenantSlug}
      body={<DetailBody key={props.clinicalCaseId} {...props} />}
    />
  );
}

function DetailBody({ tenantSlug, clinicalCaseId, initialCase }: ClinicalCaseDetailPageProps) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const [modal, modalHost] = useModalHost();
  const provider = useAtomValue(clinicalCaseByIdProvider(clinicalCaseId));
  const [lastClosed, setLastClosed] = useState<ClinicalCaseModel | null>(null);
  // The initializer runs on the first render only, so a later change of the prop has no effect
  // until a remount.
  const [initial] = useState(() => ClinicalCaseModel.fromExtra(initialCase));
  const closing = useAppMutation(closeClinicalCaseMutation(store));
  const deleting = useAppMutation(deleteClinicalCaseMutation(store));
  // The case and the chosen consultation travel as variables, so the request uses the pair the
  // user picked, whatever has been rendered since.
  const linking = useAppMutation<ConsultationModel, { kase: ClinicalCaseModel; chosen: ConsultationModel }>({
    mutationFn: ({ kase, chosen }) => store.get(consultationCaseLinkControllerProvider).link(kase.id, chosen),
  });

  // The tour is considered once in the page's life; the clinical-body and AI anchors are on no view here.
  const tourConsidered = useRef(false);
  const headerAnchor = useRef<HTMLDivElement | null>(null);
  const clinicalBodyAnchor = useRef<HTMLElement | null>(null);
  const consultationsAnchor = useRef<HTMLDivElement | null>(null);
  const aiFabAnchor = useRef<HTMLElement | null>(null);

  // Runs whenever the body reports itself shown. The flag is set before the first await, so two
  // quick calls cannot both get through.
  const maybeShowClinicalCaseTour = async () => {
    if (tourConsidered.current) return;
    tourConsidered.current = true;
    const tours = store.get(productTourControllerProvider);
    const show = await tours.shouldShow(TOUR_ID);
    // The user may have left while shouldShow was pending; the coach mark would then point at
    // elements that are gone.
    if (!show || !modal.mounted) return;
    // Skipping counts like finishing: both mark the tour as seen.
    const markSeen = () => void tours.markSeen(TOUR_ID);
    buildClinicalCaseTourCoachMark({
      aiFabAnchor,
      clinicalBodyAnchor,
      consultationsAnchor,
      headerAnchor,
      language: store.get(appLanguageProvider),
      onFinish: markSeen,
      onSkip: markSeen,
    }).show();
  };

  const actions: CaseActions = {
    closeCase: async (c) => {
      // The dialog is awaited first, so the mounted check sees the state after the answer; a page
      // left meanwhile sends nothing.
      if (!(await confirmClose(modal, t)) || !modal.mounted) return;
      closing.mutate(c.id, {
        onSuccess: (closed) => {
          // Keeps the record the mutation returned, which _caseValue prefers while the provider
          // reloads.
          setLastClosed(closed);
          AppToast.show(t(tx.closed), { severity: "success" });
        },
        onError: (e) => AppToast.show(_failureText(e)),
      });
    },
    deleteCase: async (c) => {
      if (!(await confirmDelete(modal, t, c)) || !modal.mounted) return;
      deleting.mutate(c.id, {
        onSuccess: () => {
          AppToast.show(t(tx.deleted), { severity: "success" });
          // The deleted case can no longer be shown, so the page is left: back if there is
          // history, else to the list, as when the case was opened directly.
          if (canGoBack()) void navigate(-1);
          else void navigate(pathTo("clinical-cases-list", { tenantSlug }));
        },
        onError: (e) => AppToast.show(_failureText(e)),
      });
    },
    addExistingConsultation: async (c) => {
      // A null choice ends here without a request. Only failure is handled by this page; a
      // successful link shows no toast from here.
      const chosen = await chooseExistingConsultation(store, modal, c);
      if (chosen === null || !modal.mounted) return;
      linking.mutate({ kase: c, chosen }, { onError: (e) => AppToast.show(_failureText(e)) });
    },
    newConsultation: (c) =>
      void navigate(pathTo("create-consultation-from-case", { tenantSlug, clinicalCaseId: c.id })),
    openConsultation: (id) =>
      void navigate(pathTo("consultation-detail", { tenantSlug, consultationId: id })),
    seeAll: (c) => void navigate(pathTo("clinical-case-consultations", { tenantSlug, clinicalCaseId: c.id })),
  };

  const value = _caseValue(provider, lastClosed, initial);
  // A value held through a reload or a failed reload still counts as the case, so a failed refresh
  // does not replace a case already on screen.
  const kase = value.status === "data" ? value.value : AsyncValue.valueOf(value);
  // The order of the branches matters: a case wins over an error, and the loader is left for a
  // pending read with nothing to draw. Retry invalidates only this case's detail key.
  let body: ReactNode;
  if (kase !== undefined)
    body = (
      <CaseBody
        kase={kase}
        actions={actions}
        headerAnchor={headerAnchor}
        consultationsAnchor={consultationsAnchor}
        onShown={() => void maybeShowClinicalCaseTour()}
      />
    );
  else if (value.status === "error")
    body = (
      <AppErrorState
        message={t(tx.error)}
        error={value.error}
        notFoundMessage={t(tx.notFound)}
        onRetry={() => void invalidateKeys(store, clinicalCaseKeys.detail(clinicalCaseId))}
      />
    );
  else body = <AppLoading message={t(tx.loading)} />;
  // The modal host is drawn beside all three bodies, so an open dialog stays mounted when the body
  // changes.
  return (
    <>
      {body}
      {modalHost}
    </>
  );
}
