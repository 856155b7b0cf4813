import { atom } from "jotai";

/** One phone entry of a contact: as typed and, when the platform has it, in international form. */
interface PickedContactPhone {
  readonly number: string;
  readonly normalizedNumber?: string | null;
}

/** The contact chosen in the address book. */
export interface PickedContact {
  readonly displayName?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly emails: readonly string[];
  readonly phones: readonly PickedContactPhone[];
}

/** The phone's address book: ask for access, then let the user pick one contact. */
export interface ContactsService {
  /** Whether this device offers a contact picker at all (pages hide their import buttons without it). */
  isSupported(): boolean;
  /** True when the contacts may be read. */
  requestPermission(): Promise<boolean>;
  /** The chosen contact (name, e-mail and phone), or null when the picker is closed without a choice. */
  pickContact(): Promise<PickedContact | null>;
}

interface ContactInfo {
  readonly name?: readonly string[];
  readonly email?: readonly string[];
  readonly tel?: readonly string[];
}

interface ContactsManager {
  select(properties: readonly string[], options?: { multiple?: boolean }): Promise<readonly ContactInfo[]>;
}

function contactsManager(): ContactsManager | null {
  if (typeof navigator === "undefined") return null;
  const manager = (navigator as Navigator & { contacts?: ContactsManager }).contacts;
  return manager && typeof manager.select === "function" ? manager : null;
}

/**
 * The Contact Picker API (Chrome on Android). The picker itself is the user's consent, so access
 * counts as granted wherever the picker exists; it gives a display name, no structured name and
 * numbers only as typed.
 */
class BrowserContactsService implements ContactsService {
  isSupported(): boolean {
    return contactsManager() !== null;
  }

  async requestPermission(): Promise<boolean> {
    return this.isSupported();
  }

  async pickContact(): Promise<PickedContact | null> {
    const manager = contactsManager();
    if (!manager) return null;
    const [chosen] = await manager.select(["name", "email", "tel"], { multiple: false });
    if (!chosen) return null;
    return {
      displayName: chosen.name?.[0] ?? null,
      emails: chosen.email ?? [],
      phones: (chosen.tel ?? []).map((number) => ({ number })),
    };
  }
}

/** Address book for tests: answers `permission` and `contact` (or fails with `failure`). */
export class FakeContactsService implements ContactsService {
  supported = true;
  permission = true;
  contact: PickedContact | null = null;
  failure: Error | null = null;
  picks = 0;

  isSupported(): boolean {
    return this.supported;
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async pickContact(): Promise<PickedContact | null> {
    this.picks++;
    if (this.failure) throw this.failure;
    return this.contact;
  }
}

export const contactsServiceProvider = atom<ContactsService>(new BrowserContactsService());
