/** A colour pair of boxes, chips and pills: light background and dark foreground. */
export class DashboardAccent {
  constructor(
    readonly background: string,
    readonly foreground: string,
  ) {}

  /** Neutral figures, agenda, open items. */
  static readonly indigo = new DashboardAccent("#EEF2FF", "#1D4ED8");
  /** Secondary figures and actions. */
  static readonly slate = new DashboardAccent("#F1F5F9", "#334155");
  /** Receivables, cases, uploads, pending. */
  static readonly amber = new DashboardAccent("#FEF3C7", "#B45309");
  /** Positive change, completed; the default pill accent. */
  static readonly green = new DashboardAccent("#DCFCE7", "#15803D");
  /** Negative change, overdue, cancelled. */
  static readonly red = new DashboardAccent("#FEE2E2", "#B91C1C");
  /** Case chips. */
  static readonly violet = new DashboardAccent("#EDE9FE", "#6D28D9");
}
