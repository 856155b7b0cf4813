/** A clinic's look: colours, logo, names and the animal icon choice, as the back end sends them. */
export class TenantBranding {
  /**
   * Every field defaults to null, so a branding with nothing set can exist; that is different from
   * a Tenant whose `branding` is null.
   */
  constructor(
    readonly primaryColor: string | null = null,
    readonly secondaryColor: string | null = null,
    readonly logoUrl: string | null = null,
    readonly displayName: string | null = null,
    readonly tagline: string | null = null,
    readonly animalIconTheme: string | null = null,
    readonly animalIconStyle: string | null = null,
    readonly primaryColorUpdatedAt: string | null = null,
  ) {}

  /** `clearPrimaryColor` wins over a given `primaryColor`; names, logo and secondary colour are always kept. */
  copyWith(
    c: {
      /**
       * For the nullable fields here, leaving one out keeps the current value while an explicit
       * null removes it.
       */
      primaryColor?: string | null;
      clearPrimaryColor?: boolean;
      primaryColorUpdatedAt?: string | null;
      animalIconTheme?: string | null;
      animalIconStyle?: string | null;
    } = {},
  ): TenantBranding {
    // With `{ primaryColor: "#000000", clearPrimaryColor: true }` the result is null; with `{}`
    // the current colour stays.
    const primary = c.clearPrimaryColor
      ? null
      : c.primaryColor !== undefined
        ? c.primaryColor
        : this.primaryColor;
    // A new object is returned and this one stays as it was. Clearing the colour does not touch
    // its time stamp, which changes only when `primaryColorUpdatedAt` is passed.
    return new TenantBranding(
      primary,
      this.secondaryColor,
      this.logoUrl,
      this.displayName,
      this.tagline,
      c.animalIconTheme !== undefined ? c.animalIconTheme : this.animalIconTheme,
      c.animalIconStyle !== undefined ? c.animalIconStyle : this.animalIconStyle,
      c.primaryColorUpdatedAt !== undefined ? c.primaryColorUpdatedAt : this.primaryColorUpdatedAt,
    );
  }
}

/** One clinic (the tenant). */
export class Tenant {
  /**
   * Only id, name and slug are required; a clinic built without the last argument is active.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly slug: string,
    readonly legalName: string | null = null,
    readonly email: string | null = null,
    readonly phone: string | null = null,
    readonly city: string | null = null,
    readonly address: string | null = null,
    readonly branding: TenantBranding | null = null,
    readonly isActive: boolean = true,
  ) {}

  /**
   * Replaces the branding as a whole, without merging; null removes it. The result is a plain
   * Tenant, even when called on a TenantModel.
   */
  copyWithBranding(branding: TenantBranding | null): Tenant {
    return new Tenant(
      this.id,
      this.name,
      this.slug,
      this.legalName,
      this.email,
      this.phone,
      this.city,
      this.address,
      branding,
      this.isActive,
    );
  }
}
