/**
 * A listener's copy of the value at a path, kept current by the changes of the live stream: each change is
 * the value now at some path, at, above or below the copy's own.
 */

type Tree = { [key: string]: unknown };

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

/** The value below `keys` in `value`; null when there is none. */
function below(value: unknown, keys: readonly string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (!isTree(current) || !(key in current)) return null;
    current = current[key];
  }
  return current ?? null;
}

/**
 * `base` with `value` put at `keys`, sharing every branch it leaves alone; null or an emptied object removes
 * the branch, as the tree stores no empty objects.
 */
function withValueAt(base: unknown, keys: readonly string[], value: unknown): unknown {
  if (keys.length === 0) return value;
  const [key, ...rest] = keys;
  const copy: Tree = isTree(base) ? { ...base } : {};
  const child = withValueAt(copy[key], rest, value);
  if (child === null || (isTree(child) && Object.keys(child).length === 0)) delete copy[key];
  else copy[key] = child;
  return Object.keys(copy).length === 0 ? null : copy;
}

/** True when `outer` is `inner` or lies above it. */
function contains(outer: readonly string[], inner: readonly string[]): boolean {
  return outer.length <= inner.length && outer.every((key, i) => inner[i] === key);
}

export const pathKeys = (path: string): string[] => (path === '' ? [] : path.split('/'));

/**
 * The copy at `path` after the value at `changed` became `value`; undefined when the change does not touch
 * it, or when it lies below a copy that has not received its whole value yet.
 */
export function applyChange(
  path: readonly string[],
  copy: { value: unknown } | null,
  changed: readonly string[],
  value: unknown,
): { value: unknown } | undefined {
  if (contains(changed, path)) return { value: below(value, path.slice(changed.length)) };
  if (copy === null || !contains(path, changed)) return undefined;
  return { value: withValueAt(copy.value, changed.slice(path.length), value) };
}
