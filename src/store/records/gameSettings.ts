/** The body of GET "/games/{id}/settings": every field may be absent. */
export type GameSettings = {
  settings?: {
    game?: {
      require_unique_jersey_numbers?: boolean;
      require_waiver_signature?: boolean;
      require_officials?: boolean;
      signatures?: { skip_team_official?: boolean; skip_official?: boolean };
      timing?: { default_period_length?: number; default_overtime_length?: number };
    };
  };
};
