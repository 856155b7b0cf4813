/*
 * Loads one guide and the unfiltered index through two separate queries and draws the guide, an
 * error with a retry, or a loader inside the help frame. Only the guide's own state picks what is
 * drawn; the index just adds the neighbour buttons. The view never navigates itself: it gets
 * callbacks from here that push, replace or go back in the history.
 */
import { useAtomValue, useStore } from "jotai";
import { useCallback } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import { useDataLang } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { goBackOr } from "@/shared/utils/page_history";
import { documentationKeys } from "../../data/documentation_keys";
import { documentationGuidePath, documentationPath } from "../documentation_paths";
import { documentationGuideProvider, documentationListProvider } from "../providers/documentation_provider";
import { documentationTexts as tx } from "../texts";
import { DocumentationFrame } from "../views/documentation_frame";
import { DocumentationGuideView } from "../views/documentation_guide_view";

/** One help guide, with the previous and next guide of its module when the index knows them. */
export function DocumentationGuidePage({
  tenantSlug,
  guideId,
}: {
  readonly tenantSlug: string;
  readonly guideId: string;
}) {
  const t = useT();
  const dataLang = useDataLang();
  const store = useStore();
  const navigate = useNavigate();
  const guide = useAtomValue(documentationGuideProvider(guideId));
  // The empty search asks for the whole index. With no value yet this is null, so the guide shows
  // at once and its neighbours appear when the index arrives.
  const index = AsyncValue.valueOf(useAtomValue(documentationListProvider(""))) ?? null;
  const open = useCallback(
    (id: string) => void navigate(documentationGuidePath(tenantSlug, id)),
    [navigate, tenantSlug],
  );
  // Replaces the history entry instead of adding one: after stepping from guide 1 to 2 to 3, Back
  // leaves the guides rather than returning to 2.
  const replace = useCallback(
    (id: string) => void navigate(documentationGuidePath(tenantSlug, id), { replace: true }),
    [navigate, tenantSlug],
  );

  let body: React.ReactNode;
  if (guide.status === "data")
    body = (
      <DocumentationGuideView
        guide={guide.value}
        index={index}
        onBack={() => goBackOr(navigate, documentationPath(tenantSlug))}
        onOpenGuide={open}
        onReplaceGuide={replace}
      />
    );
  else if (guide.status === "error")
    body = (
      <AppErrorState
        message={guide.error instanceof ApiException ? guide.error.message : t(tx.guideFailed)}
        onRetry={() => void invalidateKeys(store, documentationKeys.guide(guideId))}
      />
    );
  else body = <AppLoading />;
  // The clinic user's language applies to the fallback title; only a loaded guide's title is
  // marked with the data language below.
  const title = guide.status === "data" ? guide.value.title : t(tx.title);
  return (
    <DocumentationFrame
      title={title}
      titleLang={guide.status === "data" ? dataLang.lang : undefined}
      tenantSlug={tenantSlug}
      body={<div data-testid="documentationGuidePage">{body}</div>}
    />
  );
}
