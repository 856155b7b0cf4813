/** A colour pair of chips and pills: background and foreground. */
export class DashboardAccent {
  constructor(
    readonly background: string,
    readonly foreground: string,
  ) {}
}
