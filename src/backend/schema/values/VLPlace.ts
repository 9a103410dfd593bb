import { LatLng } from './LatLng';

/** The fields of a place; each may be left out when building one. */
export interface VLPlaceFields {
  latLng: LatLng;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}

/** A place: a coordinate with its name and postal address. */
export class VLPlace implements VLPlaceFields {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  /** Missing fields are the coordinate (0, 0) and empty texts. */
  constructor(fields: Partial<VLPlaceFields> = {}) {
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VLPlace &&
      this.latLng.equals(other.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  hashCode(): number {
    return this.latLng.hashCode();
  }

  toString(): string {
    return (
      `VLPlace(\n        latLng: ${this.latLng},\n        name: ${this.name},\n        address: ${this.address},\n` +
      `        city: ${this.city},\n        state: ${this.state},\n        country: ${this.country},\n` +
      `        zipCode: ${this.zipCode},\n      )`
    );
  }
}
