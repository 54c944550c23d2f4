/** What kind of record a queued scoring write concerns. */
export type OfflineEventType =
  | 'shot'
  | 'goal'
  | 'assist'
  | 'period'
  | 'offense'
  | 'goalie_change'
  | 'player_team_roster'
  | 'player_team_roster_player'
  | 'signature'
  | 'shootout';

/** What a queued scoring write does to its record. */
export type OfflineEventAction = 'create' | 'update' | 'delete' | 'end';

export type GameId = string | number;

/**
 * One queued scoring write in the server's bulk-scoring format. Fields stand in this order;
 * `id` and `event_properties` are absent for some kinds.
 */
export type OfflineScoringEvent = {
  type: OfflineEventType;
  action: OfflineEventAction;
  id?: string | number;
  event_properties?: Record<string, unknown>;
};

/** The body that uploads one game's queue. */
export type BulkScoringBody = {
  game_id: GameId;
  game_events: { events: OfflineScoringEvent[] };
};

/**
 * The request behind a queued event: its action type text and named arguments, kept so that
 * the write can be shown again after a server read replaces the game's lists.
 */
export type QueuedRequest = { type: string; payload: Record<string, unknown> };

/** The request handed to the gateway: the request creator (or its type text) and its arguments. */
export type PrevAction = {
  type: { readonly type: string; toString(): string } | string;
  payload: Record<string, any>;
};

/**
 * Writes of one gateway run that are not yet sent, answered or queued: a write waiting for its
 * game's turn, or a whole goal edit with its assist changes. Saved so that a kill does not drop
 * them; the next start queues them.
 */
export type WaitingWrite = { key: string; requests: QueuedRequest[] };

/** The server refused an upload of a game's queue: the queue stays blocked until one succeeds. */
export type QueueRefusal = {
  /** HTTP status of the refusal (0 when none was given). */
  status: number;
  /** The server's message. */
  message: string;
  /** The refused upload: how many events it held, and the first of them. */
  eventCount: number;
  firstEvent?: OfflineScoringEvent;
  /** The path the upload went to. */
  path: string;
};

export type OfflineState = {
  /** The scorekeeper chose offline scoring: every scoring write is queued without trying the server. */
  forcedOffline: boolean;
  /** The app believes the server is reachable; when false the gateway checks before each write. */
  isConnected: boolean;
  /** An upload of queued events is in flight. */
  isSyncingEvents: boolean;
  /** The game whose scoring screen is open, or false. */
  lastScoredGameId: GameId | false;
  /** Each game's queued writes, oldest first, exactly as they are uploaded. */
  offlineGames: Record<string, OfflineScoringEvent[]>;
  /**
   * Beside each game's queue, position for position: the request each event was built from.
   * A list whose length differs from its queue (state restored from an older build) is ignored.
   */
  queuedRequests: Record<string, QueuedRequest[]>;
  /** Per game, the writes saved before their turn (absent in state saved by older builds). */
  waitingWrites?: Record<string, WaitingWrite[]>;
  /** Per game, the last refusal of an upload of its queue (absent when none stands). */
  queueRefusals?: Record<string, QueueRefusal>;
};
