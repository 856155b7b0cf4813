import { useMemo } from "react";
import { useT } from "@/l10n/texts";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { ClinicalAiConsultationResult } from "../../data/models/clinical_ai_consultation_result";
import { ClinicalAiGraphNodeDto } from "../../data/models/clinical_ai_graph_node_dto";
import { reportTexts as tx } from "../texts";
import { ReportBody } from "../views/ai_report_body";

/** An answer just received: shown at the moment it is opened, without context. */
function _buildImmediateResult(result: ClinicalAiConsultationResult, now: Date) {
  return (
    <ReportBody
      responseText={result.responseText}
      at={now}
      analyzedEvidenceUrls={result.analyzedEvidenceUrls}
    />
  );
}

/** A stored answer: its own moment and the veterinarian's context. */
function _buildFromKnownNode(node: ClinicalAiGraphNodeDto) {
  return (
    <ReportBody
      responseText={node.responseText}
      at={node.createdAt}
      context={node.additionalContext}
      contextKind={node.additionalContextKind}
      analyzedEvidenceUrls={node.analyzedEvidenceUrls}
    />
  );
}

/**
 * "/t/:tenantSlug/clinical-cases/:clinicalCaseId/ai-assistant/report": one answer of the clinical
 * AI assistant. The answer comes as the navigation's extra (it is read again here: a copied
 * history entry may hold anything); without a usable one the page says so.
 */
export function ClinicalAiReportScreen({
  tenantSlug,
  result,
  storedNode,
}: {
  readonly tenantSlug: string;
  readonly result?: { readonly kind: "ClinicalAiConsultationResult" };
  readonly storedNode?: { readonly kind: "ClinicalAiGraphNodeDto" };
}) {
  const t = useT();
  const immediate = useMemo(() => ClinicalAiConsultationResult.fromExtra(result), [result]);
  const node = useMemo(() => ClinicalAiGraphNodeDto.fromExtra(storedNode), [storedNode]);
  const openedAt = useMemo(() => new Date(), []);

  let body = <ReportBody responseText="" analyzedEvidenceUrls={[]} isError errorMessage={t(tx.notFound)} />;
  if (immediate) body = _buildImmediateResult(immediate, openedAt);
  else if (node) body = _buildFromKnownNode(node);

  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}
