import { generateSagas, type Watcher } from '@/api/sagas/generateSagas';
import SCORING from '@/store/actions/scoring';
import { watchWholeGameReads } from '../offline/wholeGameReads';
import { watchQueueRecovery } from './queueRecovery';
import { queueSyncSagas } from './queueSync';
import { watchServerReads } from './replayQueuedWrites';
import {
  createAssist,
  createGoal,
  createGoalieChange,
  createPenalty,
  createPeriod,
  createShot,
  createSignature,
  deleteAssist,
  deleteGoal,
  deleteGoalieChange,
  deletePenalty,
  deletePeriod,
  deleteShot,
  updateAssist,
  updateGoal,
  updateGoalieChange,
  updatePenalty,
  updatePeriod,
} from './scoringWorkers';

/**
 * The request workers of the `SCORING` family, one watcher per leaf, the watcher that shows
 * queued and newly confirmed writes again after a server read of their game, and the one that
 * recovers queues (writes a killed run left waiting, uploads the server refused), and the one
 * that notes the games read whole in this run.
 */
export const scoringSagas: Watcher[] = [
  ...generateSagas([
    [SCORING.periods.create, createPeriod],
    [SCORING.periods.update, updatePeriod],
    [SCORING.periods.delete, deletePeriod],
    [SCORING.assists.create, createAssist],
    [SCORING.assists.update, updateAssist],
    [SCORING.assists.delete, deleteAssist],
    [SCORING.goals.create, createGoal],
    [SCORING.goals.update, updateGoal],
    [SCORING.goals.delete, deleteGoal],
    [SCORING.goalieChanges.create, createGoalieChange],
    [SCORING.goalieChanges.update, updateGoalieChange],
    [SCORING.goalieChanges.delete, deleteGoalieChange],
    [SCORING.penalties.create, createPenalty],
    [SCORING.penalties.update, updatePenalty],
    [SCORING.penalties.delete, deletePenalty],
    [SCORING.shots.create, createShot],
    [SCORING.shots.delete, deleteShot],
    [SCORING.signatures.create, createSignature],
  ]),
  ...queueSyncSagas,
  watchServerReads,
  watchQueueRecovery,
  watchWholeGameReads,
];
