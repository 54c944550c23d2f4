/* The scoring timeline's list rows: one game with 200 and 2,000 scoring events, 20 players a side. */
import { getGameTimeline, makeGetGame, type GameViewModel } from '../../src/store/selectors';
import { largeGame, stateWithGame } from '../../src/store/selectors/__fixtures__/serverGame';
import { buildTimelineRows } from '../../src/widgets/ScoringTimeline/timelineRows';
import { medianTime, RUNS } from './medianTime';
import { shown, sized, shownFactor } from './benchSize';

const SIZES = [sized(200), sized(2_000)] as const;
/** What the timeline does on each render: parse the periods, then lay out the list's rows. */
function measure(events: number) {
  const { game, rosters } = largeGame(events);
  // The view model is selected once, before the timing, so the selector's work is not part of the
  // result.
  const view = makeGetGame()(stateWithGame(game, rosters), String(game.id)) as GameViewModel;
  // Both steps run again on every call. The last argument returns each text key as it is, which
  // leaves translation out of the measure.
  const build = () =>
    buildTimelineRows(
      getGameTimeline(view, view.homeGameRoster, view.visitingGameRoster, false),
      { isSoccer: false, isGeneric: false, completed: false, homeTeamId: view.homeTeamId },
      (key) => key,
    );
  // The list also holds rows of other kinds, so only event rows are counted. A lost event would
  // make the timing look better than it is.
  const eventRows = build().filter((row) => row.kind === 'event').length;
  if (eventRows !== events) throw new Error(`the timeline shows ${eventRows} of ${events} events`);
  return medianTime(build);
}

export default async function timelineBench(): Promise<void> {
  measure(SIZES[SIZES.length - 1]); // warm-up
  // Results keep the order of SIZES, which the index lookups and the ratio below depend on.
  const results = SIZES.map(measure);
  SIZES.forEach((size, index) => {
    console.log(
      `${size.toLocaleString('en-US')} events: timeline rows ${results[index].toFixed(3)} ms (median of ${RUNS})`,
    );
  });
  // 2,000 over 200 events is 10, so a time ratio near 10 means the work grows linearly.
  const factor = SIZES[1] / SIZES[0];
  console.log(
    `ratio ${shown(SIZES[1])} / ${shown(SIZES[0])}: timeline rows ${(results[1] / results[0]).toFixed(2)} (${shownFactor(factor)} is linear)`,
  );
}
