import { atom } from "jotai";

type LocationPermission = "granted" | "prompt" | "denied" | "deniedForever";

interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position and the permission to read it. */
interface GeolocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; the answer is the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy offered; fails when it cannot be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: 20000 }),
  );
}

/**
 * Browser implementation. The browser asks for the permission itself on the first read, so a
 * request reads the position once and reports how that went.
 */
class BrowserGeolocationService implements GeolocationService {
  async checkPermission(): Promise<LocationPermission> {
    if (typeof navigator === "undefined" || !navigator.geolocation) return "deniedForever";
    try {
      const status = await navigator.permissions.query({ name: "geolocation" });
      return status.state === "granted" ? "granted" : status.state === "denied" ? "deniedForever" : "prompt";
    } catch {
      return "prompt";
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (typeof navigator === "undefined" || !navigator.geolocation) return "deniedForever";
    try {
      await readPosition();
      return "granted";
    } catch (e) {
      const denied = (e as GeolocationPositionError | null)?.code === 1;
      return denied ? "denied" : "granted";
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const p = await readPosition();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}

/** Fake for tests: a fixed permission answer and position (none makes the read fail). */
export class FakeGeolocationService implements GeolocationService {
  requests = 0;
  constructor(
    public permission: LocationPermission = "granted",
    public position: DevicePosition | null = { latitude: 4.5, longitude: -74.08 },
    public afterRequest: LocationPermission = permission,
  ) {}

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.afterRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    if (!this.position) throw new Error("position unavailable");
    return this.position;
  }
}

export const geolocationServiceProvider = atom<GeolocationService>(new BrowserGeolocationService());
