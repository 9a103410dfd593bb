/*
 * Checks equality, hashes and text forms of the three value classes. The classes differ in how
 * deep equality goes: coordinates compare by number, a place compares its coordinate by value, and
 * an uploaded file wants the very same byte buffer. Wherever two objects are equal, their hashes
 * have to agree.
 */
import { LatLng } from './LatLng';
import { VLPlace } from './VLPlace';
import { VLUploadedFile } from './VLUploadedFile';

describe('LatLng', () => {
  test('equal by value, with equal hashes, including 0 and -0', () => {
    expect(new LatLng(12.5, -3).equals(new LatLng(12.5, -3))).toBe(true);
    // 0 and -0 count as equal, so their hashes must match too, which a hash of the raw bits or
    // text would break.
    expect(new LatLng(0, 0).equals(new LatLng(-0, 0))).toBe(true);
    expect(new LatLng(0, 0).hashCode()).toBe(new LatLng(-0, 0).hashCode());
    expect(new LatLng(12.5, -3).hashCode()).toBe(new LatLng(12.5, -3).hashCode());
    expect(new LatLng(1, 2).equals(new LatLng(2, 1))).toBe(false);
    expect(new LatLng(1, 2).equals({ lat: 1, lng: 2 })).toBe(false);
  });

  test('text forms', () => {
    expect(new LatLng(12, -77.5).serialize()).toBe('12.0,-77.5');
    // The readable form accepts NaN, which the double parameter kind refuses.
    expect(String(new LatLng(12, -77.5))).toBe('LatLng(lat: 12.0, lng: -77.5)');
    expect(String(new LatLng(NaN, 0))).toBe('LatLng(lat: NaN, lng: 0.0)');
  });
});

describe('VLPlace', () => {
  const fields = {
    latLng: new LatLng(18.52, 73.85),
    name: 'Office',
    address: '1 Main Road',
    city: 'Pune',
    state: 'MH',
    country: 'IN',
    zipCode: '411001',
  };

  test('missing fields are the origin and empty texts', () => {
    expect(new VLPlace().equals(new VLPlace({ latLng: new LatLng(0, 0), name: '', zipCode: '' }))).toBe(true);
  });

  test('equal when all seven fields are, coordinates by value; the hash is the coordinate hash', () => {
    const place = new VLPlace(fields);
    expect(place.equals(new VLPlace({ ...fields, latLng: new LatLng(18.52, 73.85) }))).toBe(true);
    expect(place.equals(new VLPlace({ ...fields, zipCode: '411002' }))).toBe(false);
    expect(place.equals(new VLPlace({ ...fields, latLng: new LatLng(18.52, 73.86) }))).toBe(false);
    // The hash ignores the text fields. Places that differ only in zip code share a hash and are
    // still unequal, which the hash contract permits.
    expect(place.hashCode()).toBe(fields.latLng.hashCode());
  });

  test('text form', () => {
    // Line breaks and indentation are part of the expected text.
    expect(String(new VLPlace(fields))).toBe(
      'VLPlace(\n        latLng: LatLng(lat: 18.52, lng: 73.85),\n        name: Office,\n        address: 1 Main Road,\n' +
        '        city: Pune,\n        state: MH,\n        country: IN,\n        zipCode: 411001,\n      )',
    );
  });
});

describe('VLUploadedFile', () => {
  test('equal only with the same byte buffer', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const file = new VLUploadedFile({ name: 'a.png', bytes, height: 10 });
    const same = new VLUploadedFile({ name: 'a.png', bytes, height: 10 });
    expect(file.equals(same)).toBe(true);
    expect(file.hashCode()).toBe(same.hashCode());
    // The contents match, but the array is a different object, so the files are unequal.
    expect(file.equals(new VLUploadedFile({ name: 'a.png', bytes: new Uint8Array([1, 2, 3]), height: 10 }))).toBe(
      false,
    );
    expect(file.equals(new VLUploadedFile({ name: 'a.png', bytes, height: 11 }))).toBe(false);
  });

  test('text form shows the byte count', () => {
    expect(String(new VLUploadedFile({ name: 'a.png', bytes: new Uint8Array(3), height: 10 }))).toBe(
      'VLUploadedFile(name: a.png, bytes: 3, height: 10, width: null, blurHash: null,)',
    );
  });

  test('an empty file serialises with defaults and reads back with an empty name and no bytes', () => {
    const text = new VLUploadedFile().serialize();
    // Absent numbers and the blur hash are written as null, and reading turns them back into
    // undefined.
    expect(text).toBe('{"name":"","bytes":[],"height":null,"width":null,"blurHash":null}');
    const back = VLUploadedFile.deserialize(text);
    expect([back.name, back.bytes?.length, back.height, back.blurHash]).toEqual(['', 0, undefined, undefined]);
  });

  // One row per kind of bad input: not an object, a fractional byte, a negative byte, and fields
  // of the wrong type. `deserialize` throws by itself; catching and logging belong to
  // `deserializeParam`.
  test.each([['[1]'], ['{"bytes":[1.5]}'], ['{"bytes":[-1]}'], ['{"name":3}'], ['{"width":true}']])(
    'deserialize rejects %s',
    (text) => {
      expect(() => VLUploadedFile.deserialize(text)).toThrow();
    },
  );
});
