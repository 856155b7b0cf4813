import { Box } from "@mui/material";
import { type ReactNode, useRef } from "react";
import type { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { VirtualList, type VirtualRowPlace } from "@/shared/ui/lists/virtual_list";
import { usersTexts } from "../texts";
import { AdminAsyncBody } from "./admin_async_body";

/** What a console row spreads on its ListItem: its place in the list and the rule under it. */
export type AdminRowPlace = VirtualRowPlace & { readonly divider: boolean };

/** A row's height before it is measured. */
const ADMIN_ROW_HEIGHT = 88;

/**
 * The rows of a server-searched console list, filling the rest of the section: separated by
 * rules, drawn as they scroll into view, "Sin resultados" when the answer is empty; loading, errors and reloads as every read.
 */
export function AdminSearchedList<T extends { readonly id: string }>({
  value,
  onRetry,
  testId,
  row,
}: {
  readonly value: AsyncValue<readonly T[]>;
  readonly onRetry: () => void;
  readonly testId: string;
  readonly row: (item: T, place: AdminRowPlace) => ReactNode;
}) {
  const t = useT();
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Box
      ref={scroller}
      sx={{ flex: 1, minHeight: 0, overflow: "auto", display: "flex", flexDirection: "column" }}
    >
      <AdminAsyncBody value={value} onRetry={onRetry}>
        {(list) =>
          list.length === 0 ? (
            <StatusNotice color="text.secondary" sx={{ m: "auto", p: 3 }}>
              {t(usersTexts.noResults)}
            </StatusNotice>
          ) : (
            <VirtualList
              items={list}
              itemKey={(item) => item.id}
              estimateSize={() => ADMIN_ROW_HEIGHT}
              scroller={scroller}
              placeKey={testId}
              testId={testId}
              component="ul"
              sx={{ listStyle: "none", m: 0, p: 0 }}
              renderRow={(item, i, place) => row(item, { ...place, divider: i < list.length - 1 })}
            />
          )
        }
      </AdminAsyncBody>
    </Box>
  );
}
