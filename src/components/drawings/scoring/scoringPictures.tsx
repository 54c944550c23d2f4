/*
 * Turns names that look like image files into vector drawings; no image is loaded. Each drawing is
 * a component that takes a size and a tint and works in a 48 by 48 coordinate space set up by
 * `box`. `ScoringPicture` finds one in the `drawings` table by its name, while `NumberedJersey`
 * takes a jersey from the same table and lays text over it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { MASK_PATHS } from './MaskSvg';

/** The pictures of the scoring rows and shootout, drawn in the app's own hand. */
export type ScoringPictureName =
  | 'scoring/goals.png'
  | 'scoring/penalties.png'
  | 'scoring/shots.png'
  | 'scoring/assist_soccer.png'
  | 'scoring/change_goalie.png'
  | 'soccer_ball.png'
  | 'soccer_cards.png'
  | 'soccer_repeat.png'
  | 'profile.png'
  | 'scoring/jersey/playerselect_TOP_jersey_ON.png'
  | 'scoring/jersey/soccerselect_TOP_jersey_ON.png'
  | 'scoring/jersey/soccerselect_jersey_ON.png'
  | 'scoring/goals_soccer.png'
  | 'scoring/penalty_soccer.png'
  | 'goalie_change_in.png'
  | 'goalie_change_out.png';

/**
 * Both values are required here because the exported components fill in the defaults.
 */
type DrawProps = { size: number; tint: string };

/**
 * Spread onto each `Svg`. Coordinates stay in view box units whatever the size: at size 96 one
 * unit covers two pixels.
 */
const box = (size: number, view = '0 0 48 48') => ({ width: size, height: size, viewBox: view });

/**
 * The strings stand 6 units apart between the posts at 6 and 42, and run 26 units down from the
 * bar at 14 to the posts' feet at 40.
 */
const Net = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <Path d="M6 40V14h36v26" fill="none" stroke={tint} strokeWidth={3} />
    {[12, 18, 24, 30, 36].map((x) => (
      <Path key={x} d={`M${x} 14v26`} stroke={tint} strokeWidth={1} opacity={0.6} />
    ))}
    {[20, 26, 32].map((y) => (
      <Path key={y} d={`M6 ${y}h36`} stroke={tint} strokeWidth={1} opacity={0.6} />
    ))}
    <Ellipse cx={24} cy={38} rx={7} ry={3} fill={tint} />
  </Svg>
);

/**
 * The dark circle has a fixed colour and comes last, so it shows as a hole in the tinted body.
 */
const Whistle = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <Path d="M8 22h22a10 10 0 1 1-10 10H8z" fill={tint} />
    <Rect x={26} y={14} width={14} height={6} rx={2} fill={tint} />
    <Circle cx={30} cy={32} r={4} fill="#27303E" />
  </Svg>
);

/**
 * Two ellipses at heights 12 and 17, with a rectangle filling the 5 units between them, merge into
 * one solid disc with a visible edge.
 */
const Puck = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <Path d="M4 40 L30 14" stroke={tint} strokeWidth={2} strokeDasharray="3 3" />
    <Ellipse cx={34} cy={12} rx={9} ry={4} fill={tint} />
    <Rect x={25} y={12} width={18} height={5} fill={tint} />
    <Ellipse cx={34} cy={17} rx={9} ry={4} fill={tint} />
  </Svg>
);

const Boot = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <Path d="M10 8h12v16l14 6c4 2 6 4 6 8v2H8z" fill={tint} />
    <Circle cx={40} cy={12} r={6} fill="none" stroke={tint} strokeWidth={2.5} />
  </Svg>
);

/**
 * The five seams start at the corners of the filled pentagon: (24,15), (32,21), (29,30), (19,30)
 * and (16,21). Moving the pentagon means moving these starting points too.
 */
const Ball = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <Circle cx={24} cy={24} r={19} fill="none" stroke={tint} strokeWidth={3} />
    <Path d="M24 15l8 6-3 9h-10l-3-9z" fill={tint} />
    <Path d="M24 15V6M32 21l9-3M29 30l5 8M19 30l-5 8M16 21l-9-3" stroke={tint} strokeWidth={2} />
  </Svg>
);

/**
 * The cards keep their own yellow and red; only the line below follows the tint. Each card turns
 * about its own centre, for example 8 + 18 / 2 = 17 and 10 + 26 / 2 = 23 for the first.
 */
const Cards = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <Rect x={8} y={10} width={18} height={26} rx={2} fill="#f2b400" transform="rotate(-12 17 23)" />
    <Rect x={22} y={12} width={18} height={26} rx={2} fill="#d91b1b" transform="rotate(10 31 25)" />
    <Path d="M6 42h36" stroke={tint} strokeWidth={2} />
  </Svg>
);

/**
 * The second arrow is the first turned by half a circle about the centre (24,24), so its start
 * (10,22) becomes (38,26). A change to one needs the mirrored change in the other.
 */
const Repeat = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <Path d="M10 22a14 14 0 0 1 24-9l4-4v12H26l5-5a9 9 0 0 0-16 6z" fill={tint} />
    <Path d="M38 26a14 14 0 0 1-24 9l-4 4V27h12l-5 5a9 9 0 0 0 16-6z" fill={tint} />
  </Svg>
);

/**
 * Scaled by 0.48, the 67 by 79 mask takes about 32 by 38 units, and the shift places it from 8 to
 * 40 across and 4 to 42 down. That leaves the strip around 44 for the two arrows.
 */
const ChangeGoalie = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <G transform="translate(8 4) scale(0.48)">
      {MASK_PATHS.map((d) => (
        <Path key={d} d={d} fill={tint} />
      ))}
    </G>
    <Path d="M4 44h12l-3-3M44 44H32l3 3" stroke={tint} strokeWidth={2} fill="none" />
  </Svg>
);

/**
 * The ball is drawn after the net so that it covers the strings, and its patch has a fixed dark
 * colour to stand out from the tint.
 */
const SoccerGoal = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <Path d="M4 38V12h40v26" fill="none" stroke={tint} strokeWidth={3} />
    {[12, 20, 28, 36].map((x) => (
      <Path key={x} d={`M${x} 12v26`} stroke={tint} strokeWidth={1} opacity={0.5} />
    ))}
    <Circle cx={24} cy={32} r={7} fill={tint} />
    <Path d="M24 28l3.5 2.5-1.3 4h-4.4l-1.3-4z" fill="#27303E" />
  </Svg>
);

/** A keeper's glove with the jersey's outline behind it. */
const Keeper = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <Path
      d="M16 4l-12 7 4 10 5-2v25h22V19l5 2 4-10-12-7c-1 4-4 6-8 6s-7-2-8-6z"
      fill={tint}
      opacity={0.5}
    />
    <Path
      d="M18 40V22a2 2 0 0 1 4 0v8-12a2 2 0 0 1 4 0v12-10a2 2 0 0 1 4 0v10-6a2 2 0 0 1 4 0v12c0 6-4 10-9 10h-2c-3 0-5-2-5-6z"
      fill={tint}
    />
  </Svg>
);

/** An arrow into (or out of) a box: a player coming in or going out. */
const arrow = (incoming: boolean) =>
  function Arrow({ size, tint }: DrawProps) {
    // The direction picks this colour, green for in and red for out; the tint reaches only the
    // box.
    const colour = incoming ? '#2EB85C' : '#E5484D';
    return (
      <Svg {...box(size)}>
        <Path d="M26 8h14v32H26" fill="none" stroke={tint} strokeWidth={3} />
        <Path
          d={incoming ? 'M6 24h20M18 16l8 8-8 8' : 'M26 24H6M14 16l-8 8 8 8'}
          fill="none"
          stroke={colour}
          strokeWidth={4}
        />
      </Svg>
    );
  };

const Person = ({ size, tint }: DrawProps) => (
  <Svg {...box(size)}>
    <Circle cx={24} cy={15} r={9} fill={tint} />
    <Path d="M7 44c0-10 8-17 17-17s17 7 17 17z" fill={tint} />
  </Svg>
);

/**
 * Returns a component for one sport. It is called while the table is built, not during a render,
 * because a new function on each render would make React remount the drawing.
 */
const jersey = (soccer: boolean) =>
  function Jersey({ size, tint }: DrawProps) {
    return (
      <Svg {...box(size)}>
        <Path
          d={
            soccer
              ? 'M16 4l-12 7 4 10 5-2v25h22V19l5 2 4-10-12-7c-1 4-4 6-8 6s-7-2-8-6z'
              : 'M14 4 2 12l5 12 5-3v23h24V21l5 3 5-12-12-8c-2 3-5 5-10 5s-8-2-10-5z'
          }
          fill={tint}
        />
        {soccer ? null : <Path d="M12 30h24M12 34h24" stroke="#27303E" strokeWidth={1.5} />}
      </Svg>
    );
  };

/**
 * The `Record` type makes the compiler demand a drawing for each name in the union, so a new name
 * needs an entry here as well.
 */
const drawings: Record<ScoringPictureName, (props: DrawProps) => React.ReactElement> = {
  'scoring/goals.png': Net,
  'scoring/penalties.png': Whistle,
  'scoring/shots.png': Puck,
  'scoring/assist_soccer.png': Boot,
  'scoring/change_goalie.png': ChangeGoalie,
  'soccer_ball.png': Ball,
  'soccer_cards.png': Cards,
  'soccer_repeat.png': Repeat,
  'profile.png': Person,
  'scoring/jersey/playerselect_TOP_jersey_ON.png': jersey(false),
  'scoring/jersey/soccerselect_TOP_jersey_ON.png': jersey(true),
  'scoring/jersey/soccerselect_jersey_ON.png': jersey(true),
  'scoring/goals_soccer.png': SoccerGoal,
  'scoring/penalty_soccer.png': Keeper,
  'goalie_change_in.png': arrow(true),
  'goalie_change_out.png': arrow(false),
};

type Props = { name: ScoringPictureName; size?: number; tint?: string };

/** One picture of live scoring by its name, in a square of `size`. */
export const ScoringPicture = React.memo(function ScoringPicture({
  name,
  size = 48,
  tint = '#FFFFFF',
}: Props) {
  // The type guarantees a hit; a name forced past it would give undefined, which React cannot
  // render as a component.
  const Draw = drawings[name];
  return <Draw size={size} tint={tint} />;
});

/** A jersey with a number written on it. */
export function NumberedJersey({
  soccer,
  number,
  size = 56,
  opacity = 0.8,
}: {
  soccer: boolean;
  number?: string | number | null;
  size?: number;
  opacity?: number;
}) {
  const name = soccer
    ? 'scoring/jersey/soccerselect_TOP_jersey_ON.png'
    : 'scoring/jersey/playerselect_TOP_jersey_ON.png';
  const Draw = drawings[name];
  // Only null and undefined leave the jersey blank. A plain truthiness test would also drop the
  // number 0, which is shown as "0".
  const shown = number === undefined || number === null ? '' : String(number);
  // The opacity wraps the drawing alone, so the number above it stays fully opaque. The text grows
  // with the jersey: size 56 gives a font size of 16.8.
  return (
    <View style={{ width: size, height: size }}>
      <View style={{ opacity }}>
        <Draw size={size} tint="#FFFFFF" />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.numberBox]}>
        <Text style={[styles.number, { fontSize: size * 0.3 }]}>{shown}</Text>
      </View>
    </View>
  );
}

/**
 * The top padding moves the centred number 3 units down, half of its 6, and does not scale with
 * the jersey's size.
 */
const styles = StyleSheet.create({
  numberBox: { alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  number: { color: '#27303E', fontWeight: 'bold' },
});
