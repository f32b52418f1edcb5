// For fuzz tests of readers: every place in a JSON fixture, and the fixture with one place changed.

export type JsonPath = readonly (string | number)[];

/** The path of the value itself and of every value inside it, depth first. */
export function pathsOf(json: unknown, prefix: JsonPath = []): JsonPath[] {
  if (typeof json !== 'object' || json === null) return [prefix];
  const entries = Array.isArray(json) ? json.map((v, i) => [i, v] as const) : Object.entries(json);
  return [prefix, ...entries.flatMap(([key, value]) => pathsOf(value, [...prefix, key]))];
}

/** A copy of `json` with the value at `path` replaced by `value`. */
export function replaced(json: unknown, path: JsonPath, value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const copy = (Array.isArray(json) ? [...(json as unknown[])] : { ...(json as object) }) as Record<
    string | number,
    unknown
  >;
  copy[head as string] = replaced(copy[head as string], rest, value);
  return copy;
}
