/** One care event of an owner's animal: when, by whom and what was charged; nothing clinical. */
export class HistoricoAtencion {
  constructor(
    readonly fecha: Date,
    readonly veterinario: string | null,
    readonly valorCobrado: number | null,
  ) {}
}
