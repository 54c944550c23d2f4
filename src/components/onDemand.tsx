import React, { Suspense, lazy } from 'react';

type Props = Record<string, unknown>;

/**
 * A component whose code is fetched when it is first drawn: nothing shows until its chunk is in,
 * then the loaded component gets every prop (a ref included).
 */
export function onDemand(
  load: () => Promise<React.ComponentType<any>>,
): React.ComponentType<Props> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function OnDemand(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
