/*
 * Pins the order in which chooseGate picks what to show. Each row overrides some inputs of a base
 * that yields 'stacks', and rows that set two competing inputs show which one wins.
 */
import { chooseGate, type GateInputs } from './updateGate';

/**
 * 1.5.0 is above both server versions and every flag is off, so a row's result comes from its
 * overrides alone.
 */
const base: GateInputs = {
  showForceUpdateModal: false,
  minimumVersion: '1.0.0',
  suggestedVersion: '1.0.0',
  currentVersion: '1.5.0',
  storeNeedsUpdate: false,
  skipUpdate: false,
  appError: false,
};

// Skipping silences only the suggestion: a minimum of 2.0.0 still forces the update, while a
// skipped store update lets appError through to 'startupError'.
test.each<[string, Partial<GateInputs>, string]>([
  ['nothing applies', {}, 'stacks'],
  ['the built-in switch', { showForceUpdateModal: true, appError: true }, 'forcedUpdate'],
  ['below the minimum', { minimumVersion: '2.0.0', suggestedVersion: '1.0.0' }, 'forcedUpdate'],
  [
    'below the minimum, skipped, store newer',
    { minimumVersion: '2.0.0', skipUpdate: true, storeNeedsUpdate: true },
    'forcedUpdate',
  ],
  ['below the suggested', { suggestedVersion: '1.6.0' }, 'suggestedUpdate'],
  ['the store is newer', { storeNeedsUpdate: true }, 'suggestedUpdate'],
  [
    'store newer without server versions',
    { minimumVersion: null, suggestedVersion: null, storeNeedsUpdate: true },
    'suggestedUpdate',
  ],
  [
    'suggested over a start-up error',
    { suggestedVersion: '1.6.0', appError: true },
    'suggestedUpdate',
  ],
  ['suggested but skipped', { suggestedVersion: '1.6.0', skipUpdate: true }, 'stacks'],
  [
    'skipped with a start-up error',
    { storeNeedsUpdate: true, skipUpdate: true, appError: true },
    'startupError',
  ],
  ['a start-up error', { appError: true }, 'startupError'],
])('%s', (_name, inputs, gate) => {
  expect(chooseGate({ ...base, ...inputs })).toBe(gate);
});
