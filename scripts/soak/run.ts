/* Soak of the offline scoring queue: runs many seeded schedules of the scoring simulation and
 * prints the counts. Usage: npm run soak [-- <schedules> [<first seed>]] */
// First: the app's modules load their web files under Node (`npx tsx` runs need it too).
import '../resolveWebFirst.cjs';
import { runSchedules } from '../../src/scoring/offline/testing/scoringSimulation';

async function main() {
  const schedules = Number(process.argv[2] ?? 10000);
  const firstSeed = Number(process.argv[3] ?? 1);
  const print = console.log;
  // The HTTP client and the request workers log every failure; the soak makes thousands.
  console.log = () => undefined;
  console.error = () => undefined;
  const started = Date.now();
  const seeds = Array.from({ length: schedules }, (_, index) => firstSeed + index);
  const totals = await runSchedules(seeds, (result) => {
    if (result.problems.length > 0) {
      print(`seed ${result.seed}:`, result.problems.slice(0, 5).join('; '));
    }
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  print(`offline scoring soak: ${totals.schedules} schedules in ${seconds} s`);
  print(
    `events ${totals.events}, refused by the server ${totals.refused}, faults ${totals.faults}, restarts ${totals.restarts} (kills mid-flight ${totals.kills}, of them ${totals.earlyKills} in the first seconds after a game opened), reads ${totals.reads}, whole reads before input ${totals.openingReads}, reads never answered ${totals.silentReads}, kills right after an online confirmation ${totals.confirmKills}`,
  );
  print(
    `lost ${totals.lost}, duplicated ${totals.duplicated}, unexpected ${totals.unexpected}, out of order ${totals.outOfOrder}, wrong values ${totals.wrongValues}, changes before their record ${totals.unknownTargets}, stuck queues ${totals.stuckQueues}, unsettled ${totals.unsettled}`,
  );
  print(
    `shown ≠ server after the final sync ${totals.shownAfterSync}, after a final read ${totals.shownAfterRead}; confirmed writes not shown after a kill ${totals.hiddenAfterKill}, scoring screens never opened ${totals.closedScreens}`,
  );
  if (totals.failingSeeds.length > 0) {
    print(`failing seeds: ${totals.failingSeeds.slice(0, 20).join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
});
