import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';

/**
 * Checks one value of an answer and gives it back typed, unchanged; anything else fails with the request
 * error record. A shape is also a fetch action's transform, so a malformed answer is stored and rejected
 * like any failed request and never reaches a page. `at` names the place for the error record.
 */
export type Shape<T> = (value: unknown, at?: string) => T;

export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

type Fields = Record<string, Shape<unknown>>;

/** The error of an answer that is not the record the app reads: the pages' general failure text. */
export function malformedAnswer(at: string): QadCheckAPIError {
  return new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, undefined, new Error(`Malformed answer at ${at}`));
}

const ANSWER = 'daten';

// A first pass checks without naming places: building a name for every field of a long list costs more than the
// check itself. Only an answer that fails is checked again, naming each place, for its error record.
const QUIET = '\u0000quiet';
const NOT_FITTING = Symbol('not fitting');

function fail(at: string): never {
  throw at === QUIET ? NOT_FITTING : malformedAnswer(at);
}

/** A check that knows whether it looks at the whole answer (`top`) or at a place inside it. */
function located<T>(check: (value: unknown, at: string, top: boolean) => T): Shape<T> {
  return (value, at) => {
    if (at !== undefined) return check(value, at, false);
    try {
      return check(value, QUIET, true);
    } catch (failure) {
      if (failure !== NOT_FITTING) throw failure;
      return check(value, ANSWER, true);
    }
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function when<T>(test: (value: unknown) => boolean): Shape<T> {
  return located((value, at) => {
    if (!test(value)) fail(at);
    return value as T;
  });
}

function record<F extends Fields>(fields: F): Shape<{ [K in keyof F]: ShapeOf<F[K]> }> {
  const named = Object.entries(fields);
  return located((value, at, top) => {
    if (!isPlainRecord(value)) fail(at);
    // The client hands on the whole envelope when its `daten` is empty; no record of the app is called so.
    if (top && Object.prototype.hasOwnProperty.call(value, ANSWER)) fail(at);
    for (const [name, field] of named) field(value[name], at === QUIET ? QUIET : `${at}.${name}`);
    return value as { [K in keyof F]: ShapeOf<F[K]> };
  });
}

function list<T>(item: Shape<T>): Shape<T[]> {
  return located((value, at) => {
    if (!Array.isArray(value)) fail(at);
    for (let index = 0; index < value.length; index += 1) item(value[index], at === QUIET ? QUIET : `${at}[${index}]`);
    return value as T[];
  });
}

/** A table keyed by text, such as a lookup table that an answer brings along. */
function table<T>(entry: Shape<T>): Shape<Record<string, T>> {
  return located((value, at) => {
    if (!isPlainRecord(value)) fail(at);
    for (const [key, item] of Object.entries(value)) entry(item, at === QUIET ? QUIET : `${at}.${key}`);
    return value as Record<string, T>;
  });
}

function optional<T>(inner: Shape<T>): Shape<T | undefined> {
  return (value, at) => (value === undefined ? undefined : inner(value, at));
}

function nullable<T>(inner: Shape<T>): Shape<T | null> {
  return (value, at) => (value === null ? null : inner(value, at));
}

function oneOf<const V extends readonly (string | number | boolean)[]>(...values: V): Shape<V[number]> {
  return when((value) => values.includes(value as V[number]));
}

/** The first of the shapes that fits. */
function either<A, B>(first: Shape<A>, second: Shape<B>): Shape<A | B> {
  return located((value, at) => {
    try {
      return first(value, at);
    } catch {
      return second(value, at);
    }
  });
}

/** For a reader outside the request road that takes a yes or no. */
export function fits<T>(check: Shape<T>, value: unknown): value is T {
  try {
    check(value);
    return true;
  } catch {
    return false;
  }
}

export const shape = {
  text: when<string>((value) => typeof value === 'string'),
  number: when<number>((value) => typeof value === 'number' && Number.isFinite(value)),
  boolean: when<boolean>((value) => typeof value === 'boolean'),
  /** A value the app passes on without reading into it. */
  anything: ((value: unknown) => value) as Shape<unknown>,
  record,
  list,
  table,
  optional,
  nullable,
  oneOf,
  either,
};
