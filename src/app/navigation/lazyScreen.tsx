import React, { Suspense } from 'react';

/** Loads the module of one subsystem's screens. */
export type ScreenModuleLoader<Module extends object = object> = () => Promise<Module>;

const loadedModules = new Map<ScreenModuleLoader, object>();
const pendingLoads = new Map<ScreenModuleLoader, Promise<object>>();

/** Loads a subsystem's module once; a load that failed (a chunk that did not arrive) is tried again when asked for next. */
export function loadScreenModule<Module extends object>(
  load: ScreenModuleLoader<Module>,
): Promise<Module> {
  let pending = pendingLoads.get(load);
  if (!pending) {
    pending = load().then((module) => {
      loadedModules.set(load, module);
      return module;
    });
    pendingLoads.set(load, pending);
    pending.catch(() => pendingLoads.delete(load));
  }
  return pending as Promise<Module>;
}

/**
 * A thenable that calls back at once. React's lazy reads a component handed over this way in
 * the same render, so a screen of a module that is already loaded never shows the fallback.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled?: (result: T) => unknown) {
      onFulfilled?.(value);
      return thenable;
    },
  };
  // React only calls `then` on what the factory returns.
  return thenable as unknown as Promise<T>;
}

/**
 * The screen that a navigator registers for the export `name` of a subsystem's module. The
 * module is loaded when a screen of it is first drawn (on the web, its chunk is fetched then);
 * until it arrives the screen draws nothing.
 */
export function lazyScreen<
  Module extends { [Name in ExportName]: React.ComponentType<any> },
  ExportName extends keyof Module & string,
>(
  load: ScreenModuleLoader<Module>,
  name: ExportName,
): React.FunctionComponent<React.ComponentProps<Module[ExportName]>> {
  type Screen = Module[ExportName];
  const Lazy = React.lazy<Screen>(() => {
    const loaded = loadedModules.get(load) as Module | undefined;
    if (loaded) return settled({ default: loaded[name] });
    return loadScreenModule(load).then((module) => ({ default: module[name] }));
  });
  function LazyScreen(props: React.ComponentProps<Screen>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}
