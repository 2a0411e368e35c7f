/**
 * One description per record: JSON keys in order, each with its type and the field it fills.
 * `fromJson` is strict about JSON types; absent keys and nulls leave fields undefined.
 */

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }

  override toString(): string {
    return `DecodeError: ${this.message}`;
  }
}

/**
 * 'int' and 'num' both become a TypeScript number and differ only in the check at run time; 'json'
 * lets any value through unchecked.
 */
type Scalar = 'int' | 'num' | 'str' | 'bool' | 'json';
type ScalarOf<S extends Scalar> = S extends 'int' | 'num'
  ? number
  : S extends 'str'
    ? string
    : S extends 'bool'
      ? boolean
      : unknown;

/**
 * Both a record description's result and a building block: a codec can itself serve as the type of
 * a field in another record.
 */
export interface Codec<T> {
  readonly name: string;
  fromJson(json: unknown): T;
  toJson(record: T): Record<string, unknown>;
}

/**
 * The wrapper key tells the two kinds of list apart at run time: `list` holds a codec, `listOf` a
 * scalar name.
 */
type ListOf<T> = { readonly list: Codec<T> };
type FieldType = Scalar | Codec<unknown> | ListOf<unknown> | { readonly listOf: Scalar };
type FieldSpec = readonly [jsonKey: string, type: FieldType];

/**
 * Maps a field's description to its TypeScript type: 'str' gives string, a codec gives its record,
 * and a list gives an array of either. It must stay in step with the branches in `fromJson`, whose
 * result is cast to this type.
 */
type ValueOf<F extends FieldType> = F extends Scalar
  ? ScalarOf<F>
  : F extends Codec<infer R>
    ? R
    : F extends ListOf<infer R>
      ? R[]
      : F extends { readonly listOf: infer S extends Scalar }
        ? ScalarOf<S>[]
        : never;

/**
 * Each field is optional because decoding skips absent keys; `-readonly` undoes what `as const`
 * put on the description. So `{ id: ['id', 'int'] }` gives `{ id?: number }`.
 */
export type RecordOf<D extends Record<string, FieldSpec>> = { -readonly [K in keyof D]?: ValueOf<D[K][1]> };

/** A list of nested records, for a field description. */
export function listOf<T>(codec: Codec<T>): ListOf<T> {
  return { list: codec };
}

/** A list of scalars, for a field description. */
export function listOfScalar<S extends Scalar>(scalar: S): { readonly listOf: S } {
  return { listOf: scalar };
}

/**
 * Names a value's kind for error messages. Arrays and null come first, since `typeof` calls both
 * "object".
 */
function jsonKind(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'decimal number';
  return typeof value;
}

const SCALAR_NAMES: Record<Scalar, string> = {
  int: 'integer',
  num: 'number',
  str: 'text',
  bool: 'boolean',
  json: 'JSON value',
};

function scalarMatches(scalar: Scalar, value: unknown): boolean {
  switch (scalar) {
    case 'int':
      // JSON's 3.0 parses to the same number as 3, so it passes too; 1.5 does not.
      return typeof value === 'number' && Number.isInteger(value);
    case 'num':
      return typeof value === 'number';
    case 'str':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'json':
      return true;
  }
}

/**
 * Checks without converting: the text '3' is an error for an integer field, and a matching value
 * is returned as it came.
 */
function decodeScalar(scalar: Scalar, value: unknown, where: string): unknown {
  if (!scalarMatches(scalar, value)) {
    throw new DecodeError(`${where}: expected ${SCALAR_NAMES[scalar]}, got ${jsonKind(value)}`);
  }
  return value;
}

function decodeArray(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new DecodeError(`${where}: expected array, got ${jsonKind(value)}`);
  return value;
}

/** Describes a record once; its TypeScript type is `RecordOf<typeof description>`. */
export function defineRecord<D extends Record<string, FieldSpec>>(name: string, description: D): Codec<RecordOf<D>> {
  // Taken once per description; its order is the order in which `fromJson` checks the keys and
  // `toJson` writes them.
  const fields = Object.entries(description);
  return {
    name,
    fromJson(json) {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new DecodeError(`${name}: expected object, got ${jsonKind(json)}`);
      }
      const source = json as Record<string, unknown>;
      const record: Record<string, unknown> = {};
      for (const [field, [key, type]] of fields) {
        const value = source[key];
        // Skips the field before its type is looked at, so even a 'json' field never holds null.
        // Zero, false and an empty text are kept.
        if (value === undefined || value === null) continue;
        const where = `${name}.${key}`;
        // Scalars are plain strings and must be handled first, because `in` throws on a string. A
        // nested codec reports errors under its own name, while a bad scalar in a list is reported
        // with its index, as in `Outer.tags[2]`.
        if (typeof type === 'string') record[field] = decodeScalar(type, value, where);
        else if ('fromJson' in type) record[field] = type.fromJson(value);
        else if ('list' in type) record[field] = decodeArray(value, where).map((item) => type.list.fromJson(item));
        else
          record[field] = decodeArray(value, where).map((item, i) => decodeScalar(type.listOf, item, `${where}[${i}]`));
      }
      return record as RecordOf<D>;
    },
    toJson(record) {
      const out: Record<string, unknown> = {};
      const source = record as Record<string, unknown>;
      for (const [field, [key, type]] of fields) {
        const value = source[field];
        // `??` replaces only undefined and null, so 0, false and '' are written as they are.
        // Nested parts and lists are left out when empty. Nothing is type-checked on the way out.
        if (typeof type === 'string') out[key] = value ?? null;
        else if (value === undefined || value === null) continue;
        else if ('toJson' in type) out[key] = type.toJson(value);
        else if ('list' in type) out[key] = (value as unknown[]).map((item) => type.list.toJson(item));
        else out[key] = value;
      }
      return out;
    },
  };
}

/** Decodes a top-level JSON array whose every element is one record; one bad element fails the whole list. */
export function decodeList<T>(codec: Codec<T>, json: unknown): T[] {
  // A null element is not skipped as a null field is: the codec refuses it with "expected object,
  // got null".
  return decodeArray(json, `list of ${codec.name}`).map((item) => codec.fromJson(item));
}
