// The native modules answer across a bridge the type check cannot see: each answer is checked
// against the values its side may send before the app reads it.

/** `answer` when it is one of `allowed`, else undefined. */
export function oneOf<T extends string>(answer: unknown, allowed: readonly T[]): T | undefined {
  return typeof answer === 'string' && (allowed as readonly string[]).includes(answer)
    ? (answer as T)
    : undefined;
}

/** `answer` when it is a list of `allowed` values only, else undefined. */
export function listOf<T extends string>(answer: unknown, allowed: readonly T[]): T[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const values = answer.map((value: unknown) => oneOf(value, allowed));
  return values.every((value) => value !== undefined) ? (values as T[]) : undefined;
}
