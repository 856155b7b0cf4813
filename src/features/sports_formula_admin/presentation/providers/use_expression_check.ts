// The server check of the editor's expression: one at a time, its verdict kept only while the
// fields still hold what was sent.
import { useAtomValue } from "jotai";
import { useRef } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { COMPILE_REFUSED } from "../../data/datasources/formula_admin_remote_datasource";
import type { CompileRequest } from "../../data/models/formula_requests";
import { checkedShape, compileRequestOf } from "../formula_editor_edits";
import type { EditorFields } from "../formula_editor_form";
import { equationTexts as T } from "../views/editor/editor_texts";
import { formulaAdminDatasourceProvider } from "./formula_admin_providers";

export interface ExpressionCheck {
  readonly validating: boolean;
  readonly validate: () => void;
}

export function useExpressionCheck(
  s: EditorFields,
  update: (change: (s: EditorFields) => EditorFields) => void,
): ExpressionCheck {
  const t = useT();
  const ds = useAtomValue(formulaAdminDatasourceProvider);
  // the fields as last drawn, read when an answer arrives
  const latest = useRef(s);
  latest.current = s;
  const check = useAppMutation({
    mutationFn: (request: CompileRequest) => ds.compile(request),
    repeatable: true,
  });

  const validate = () => {
    if (check.running()) return;
    const sent = latest.current;
    const shape = checkedShape(sent);
    const settle = (verdict: string) => {
      // an answer about an expression or declarations that have changed since is no verdict
      if (checkedShape(latest.current) !== shape) return false;
      update((x) => ({ ...x, verdict }));
      return true;
    };
    check.mutate(compileRequestOf(sent), {
      onSuccess: (valid) => {
        if (settle(valid ? "" : COMPILE_REFUSED) && valid) AppToast.showSuccess(t(T.valid));
      },
      onError: (e) => {
        settle(failureMessage(e));
      },
    });
  };
  return { validating: check.isPending, validate };
}
