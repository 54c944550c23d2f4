/*
 * Node runs of the app's code (the benchmarks and the soak) take a module's web file where it
 * has one, as the web bundle does: a request for "./x" (relative, absolute or through the "@/"
 * alias) tries "./x.web" first, so x.web.ts wins over the phone file x.ts, which needs the
 * native modules; without a web file the request resolves as usual.
 *
 * It wraps the resolution in force when it is loaded, so it must load after tsx's own loader:
 * `tsx --import ./scripts/resolveWebFirst.cjs …` (the npm scripts), or as the first import of an
 * entry file. Each request then still gets tsx's TypeScript extensions and the alias. The app's
 * modules run as CommonJS under tsx, so the CommonJS resolution is the one wrapped.
 */
const Module = require('node:module');

const INSTALLED = Symbol.for('tallyforge.resolveWebFirst');
const WITH_EXTENSION = /\.(?:[cm]?[jt]sx?|json|node)$/;
const LOCAL = /^(?:\.{1,2}(?:\/|$)|\/|@\/)/;

if (!Module._resolveFilename[INSTALLED]) {
  const resolve = Module._resolveFilename;
  const resolveWebFirst = function (request, ...rest) {
    if (LOCAL.test(request) && !WITH_EXTENSION.test(request)) {
      try {
        return resolve.call(this, `${request}.web`, ...rest);
      } catch (error) {
        // No web file: the module's one file serves every platform.
        if (error?.code !== 'MODULE_NOT_FOUND') throw error;
      }
    }
    return resolve.call(this, request, ...rest);
  };
  resolveWebFirst[INSTALLED] = true;
  Module._resolveFilename = resolveWebFirst;
}
