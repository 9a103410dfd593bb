/** The base of every data record: a record knows its map of encoded texts and how to write it as JSON. */
export abstract class BaseStruct {
  /** The record's set fields, each as its key and encoded text, in field order. */
  abstract toSerializableMap(): Record<string, string>;

  /** The JSON object text of `toSerializableMap()`: every value a JSON string. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }
}

export { combineHashes, hashValue, identityHash, mapText, valueEquals, valueText } from './valueOps';
