/**
 * An object whose properties, and the properties of its nested plain objects, are read from `current()` each
 * time they are read. Handed once to a controller or an adapter, it follows every later switch of edition.
 * (Only reading a property is supported: it cannot be spread, enumerated or asked `in`.)
 */
export function liveView<T extends object>(current: () => T): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const value: unknown = Reflect.get(current(), key);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        return liveView(() => Reflect.get(current(), key) as object);
      }
      return value;
    },
  });
}
