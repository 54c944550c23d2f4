/* Game view and timeline timings: one game with 20, 200 and 2,000 scoring events, 20 players a side. */
import { getGameTimeline, makeGetGame, type GameViewModel } from '../../src/store/selectors';
import { largeGame, stateWithGame } from '../../src/store/selectors/__fixtures__/serverGame';
import { medianTime, RUNS } from './medianTime';
import { sized, shownFactor } from './benchSize';

const SIZES = [sized(20), sized(200), sized(2_000)] as const;

function measure(events: number) {
  const { game, rosters } = largeGame(events);
  const state = stateWithGame(game, rosters);
  const id = String(game.id);
  // A new selector each time, so that every call builds the view instead of answering its cache.
  const buildView = () => makeGetGame()(state, id) as GameViewModel;
  const view = buildView();
  const buildTimeline = () =>
    getGameTimeline(view, view.homeGameRoster, view.visitingGameRoster, false);
  const timeline = buildTimeline();
  const listed = timeline.reduce((sum, period) => sum + period.events.length, 0);
  if (listed !== events) throw new Error(`the timeline lists ${listed} of ${events} events`);
  return { view: medianTime(buildView), timeline: medianTime(buildTimeline) };
}

export default async function selectorsBench(): Promise<void> {
  measure(SIZES[SIZES.length - 1]); // warm-up, so that every size runs optimised code
  const results = SIZES.map(measure);
  SIZES.forEach((size, index) => {
    const { view, timeline } = results[index];
    console.log(
      `${size.toLocaleString('en-US')} events: game view ${view.toFixed(3)} ms, timeline ${timeline.toFixed(3)} ms (median of ${RUNS})`,
    );
  });
  for (let index = 1; index < SIZES.length; index += 1) {
    const factor = SIZES[index] / SIZES[index - 1];
    const [before, after] = [results[index - 1], results[index]];
    console.log(
      `ratio ${SIZES[index].toLocaleString('en-US')} / ${SIZES[index - 1].toLocaleString('en-US')}: ` +
        `game view ${(after.view / before.view).toFixed(2)}, timeline ${(after.timeline / before.timeline).toFixed(2)} (${shownFactor(factor)} is linear)`,
    );
  }
}
