/* Chat history timings: 1,000 and 10,000 server messages converted, cut into links, grouped by reaction and keyed for the list kit. */
import { performance } from 'node:perf_hooks';
import { linkPieces } from '../../src/screens/Chat/components/linkPieces';
import { reactionGroups } from '../../src/screens/Chat/components/reactionTypes';
import type { ChatReaction } from '../../src/screens/Chat/chatTypes';
import { kitMessages } from '../../src/screens/Chat/TeamChat/kitMessages';
import { transformMessage, type ChatMessage } from '../../src/store/utils/chatMessage';
import { counted, shown, sized } from './benchSize';

const SIZES = [sized(1_000), sized(10_000)] as const;
const RUNS = counted(7);
/**
 * The repeated `like` makes the fourth reaction of a message join the group of its first, so
 * grouping has something to merge.
 */
const TYPES = ['like', 'love', 'joy', 'like'];

/**
 * The index alone decides the content: record 4 has four likes and the text "Practice moved to
 * 4:00", while record 3 has three likes and a link to cut out. Every fifth record has no likes.
 */
const record = (index: number) => ({
  id: index,
  local_id: `local-${index}`,
  message:
    index % 3 === 0
      ? `see www.site${index}.io and tell me, ok?`
      : `Practice moved to ${index % 24}:00`,
  created_at: '2026-12-01 10:00:00',
  team_chat_type_id: 1,
  user: { id: `u${index % 30}`, name: `Member ${index % 30}`, image: null },
  likes: Array.from({ length: index % 5 }, (_, n) => ({
    user_id: `u${n}`,
    type_id: TYPES[n % TYPES.length],
    name: `Member ${n}`,
  })),
});

/**
 * Takes the messages through all the steps in one go, so the figure is their sum. The link pieces
 * and reaction groups are dropped; only the converted messages go on to `kitMessages`.
 */
function prepare(records: ReturnType<typeof record>[]) {
  const messages: ChatMessage[] = [];
  for (const item of records) {
    const message = transformMessage(item, 'UTC', 'https://x/avatar.png');
    if (typeof message.text === 'string') linkPieces(message.text);
    reactionGroups(message.likes as ChatReaction[] | undefined);
    messages.push(message);
  }
  kitMessages(messages);
}

function time(records: ReturnType<typeof record>[]): number {
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    prepare(records);
    runs.push(performance.now() - start);
  }
  // The numeric comparator matters, as the default sort compares text. Seven samples give index 3,
  // the middle one; a single sample gives index 0.
  return runs.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

export default async function chatBench(): Promise<void> {
  // Records are built before any clock starts, so their cost stays out of the times.
  const payloads = SIZES.map((size) => Array.from({ length: size }, (_, index) => record(index)));
  // Warm-up, its result unused.
  time(payloads[0]);
  const times = payloads.map(time);
  SIZES.forEach((size, index) => {
    console.log(
      `prepare ${size.toLocaleString('en-US')} chat messages: ${times[index].toFixed(1)} ms (median of ${RUNS})`,
    );
  });
  console.log(
    `ratio ${shown(SIZES[1])} / ${shown(SIZES[0])}: ${(times[1] / times[0]).toFixed(2)} (10 is linear)`,
  );
}
