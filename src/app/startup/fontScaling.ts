import { Text, TextInput } from 'react-native';

type JsxFactory = (
  type: unknown,
  props: Record<string, unknown> | null,
  ...rest: unknown[]
) => unknown;
type JsxRuntime = Record<string, unknown>;

const FACTORIES = ['jsx', 'jsxs', 'jsxDEV'] as const;

/**
 * Sizes stay as designed whatever the system's font-size setting: every Text and TextInput
 * created without an `allowFontScaling` of its own gets false. Components cannot carry default
 * props any more, so the default is given where elements are created: the JSX runtime.
 */
export function disableFontScaling(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the runtimes' own module objects
  runtimes: JsxRuntime[] = [require('react/jsx-runtime'), require('react/jsx-dev-runtime')],
  targets: readonly unknown[] = [Text, TextInput],
): void {
  for (const runtime of runtimes) {
    for (const name of FACTORIES) {
      const original = runtime[name] as (JsxFactory & { fontScalingOff?: boolean }) | undefined;
      if (typeof original !== 'function' || original.fontScalingOff) continue;
      const wrapped: JsxFactory & { fontScalingOff?: boolean } = (type, props, ...rest) =>
        targets.includes(type) && props && props.allowFontScaling === undefined
          ? original(type, { ...props, allowFontScaling: false }, ...rest)
          : original(type, props, ...rest);
      wrapped.fontScalingOff = true;
      try {
        runtime[name] = wrapped;
      } catch {
        // A frozen runtime keeps the platform's scaling.
      }
    }
  }
}
