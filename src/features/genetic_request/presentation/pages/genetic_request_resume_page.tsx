/*
 * Lets a buyer pick up a request from the token in its link. The detail is read through a provider
 * keyed by the token and shown as an error with retry, a loading sign or the resume view. The
 * bar's refresh and the retry both invalidate the same key, and the provider then delivers the new
 * detail.
 */
import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { geneticRequestKeys } from "../../data/genetic_request_keys";
import { geneticRequestDetailProvider } from "../providers/genetic_request_provider";
import { BuyerPageBar } from "../views/buyer_page_bar";
import { ResumeView } from "../views/resume_view";
import { resumeTexts as tx } from "../wizard_texts";

/** "/solicitud-material/:token": a buyer continues a request by its public link. */
export function GeneticRequestResumePage({ token }: { readonly token: string }) {
  const t = useT();
  const store = useStore();
  const detail = useAtomValue(geneticRequestDetailProvider(token));
  // Drops the promise, so it can serve directly as a click handler; a failed read shows through
  // the provider's status.
  const reload = () => void invalidateKeys(store, geneticRequestKeys.public.detail(token));
  // Undefined becomes null, so one comparison below decides between the loading sign and the view.
  const loaded = detail.status === "error" ? null : (AsyncValue.valueOf(detail) ?? null);
  return (
    <Box
      data-testid="genetic-request-resume-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <BuyerPageBar title={t(tx.title)} testIdPrefix="resume" onRefresh={reload} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {detail.status === "error" ? (
          <AppErrorState message={failureMessage(detail.error)} onRetry={reload} />
        ) : loaded === null ? (
          <AppLoading />
        ) : (
          <ResumeView token={token} detail={loaded} />
        )}
      </Box>
    </Box>
  );
}
