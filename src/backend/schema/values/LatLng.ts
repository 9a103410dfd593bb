import { formatDouble } from '@/backend/schema/util/numberText';
import { hashValue } from '@/backend/schema/util/valueOps';

/** A geographic coordinate. */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** "lat,lng", each as a double's decimal text. */
  serialize(): string {
    return `${formatDouble(this.lat)},${formatDouble(this.lng)}`;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.lat === this.lat && other.lng === this.lng;
  }

  hashCode(): number {
    return (hashValue(this.lat) + hashValue(this.lng)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${numberText(this.lat)}, lng: ${numberText(this.lng)})`;
  }
}

// Debug text must not throw, even for a coordinate that cannot be serialised.
function numberText(n: number): string {
  return Number.isFinite(n) ? formatDouble(n) : String(n);
}
