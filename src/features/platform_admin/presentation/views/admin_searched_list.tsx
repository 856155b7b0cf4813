import { Box, Divider, List, Typography } from "@mui/material";
import { Fragment, type ReactNode } from "react";
import type { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { usersTexts } from "../texts";
import { AdminAsyncBody } from "./admin_async_body";

/**
 * The rows of a server-searched console list, filling the rest of the section: separated by
 * dividers, "Sin resultados" when the answer is empty; loading, errors and reloads as every read.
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
  readonly row: (item: T) => ReactNode;
}) {
  const t = useT();
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: "auto", display: "flex", flexDirection: "column" }}>
      <AdminAsyncBody value={value} onRetry={onRetry}>
        {(list) =>
          list.length === 0 ? (
            <Typography color="text.secondary" sx={{ m: "auto", p: 3 }}>
              {t(usersTexts.noResults)}
            </Typography>
          ) : (
            <List disablePadding data-testid={testId}>
              {list.map((item, i) => (
                <Fragment key={item.id}>
                  {i > 0 && <Divider component="li" aria-hidden />}
                  {row(item)}
                </Fragment>
              ))}
            </List>
          )
        }
      </AdminAsyncBody>
    </Box>
  );
}
