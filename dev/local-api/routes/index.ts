import type { Db } from '../db';
import { ok, type Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerChatRoutes } from './chat';
import { registerCompetitionRoutes } from './competitions';
import { registerEntityMemberRoutes } from './entityMembers';
import { registerFollowedGameRoutes } from './followedGames';
import { registerGameLogRoutes } from './gameLogs';
import { registerSocialRoutes } from './socialRoutes';
import { registerGameDocumentRoutes } from './gameDocuments';
import { registerGamePageRoutes } from './gamePage';
import { registerGameVideoRoutes } from './gameVideo';
import { registerGameRoutes } from './games';
import { registerGameSignatureRoutes } from './gameSignatures';
import { registerHomeRoutes } from './home';
import { registerInvitationRoutes } from './invitations';
import { registerNotificationRoutes } from './notifications';
import { registerOfficialRoutes } from './officials';
import { registerOrganisationRoutes } from './organisations';
import { registerPlayerStatisticsRoutes } from './playerStatistics';
import { registerProfileRoutes } from './profiles';
import { registerQuickGameRoutes } from './quickGames';
import { registerRosterPlayerRoutes } from './rosterPlayers';
import { registerRosterRoutes } from './rosters';
import { registerScheduleRoutes } from './schedules';
import { registerScoringRoutes } from './scoring';
import { registerSearchRoutes } from './search';
import { registerSignupRoutes } from './signup';
import { registerSportRoutes } from './sports';
import { registerStatusRoutes } from './status';
import { registerTeamRoutes } from './teams';
import { registerTournamentRoutes } from './tournaments';
import { registerTeamRosterRoutes } from './teamRosters';
import { registerUserRoutes } from './users';

/**
 * Every route of the local API, one module per resource. The router answers with the first
 * route whose path and method match, so the order below is part of the behaviour.
 */
export function registerRoutes(router: Router, db: Db, options: { inspect: boolean }) {
  registerStatusRoutes(router);
  registerAuthRoutes(router, db);
  registerAccountRoutes(router, db);
  registerSignupRoutes(router, db);
  // Before the users' and games' own paths, which would take "/users/me/…" and "/games/following-games".
  registerHomeRoutes(router, db);
  registerGameVideoRoutes(router, db);
  registerFollowedGameRoutes(router, db);
  // Before the users' and teams' own paths, which would take "/users/me/…" and "/teams/…".
  registerQuickGameRoutes(router, db);
  registerProfileRoutes(router, db);
  registerUserRoutes(router, db);
  registerEntityMemberRoutes(router, db);
  registerInvitationRoutes(router, db);
  registerSportRoutes(router, db);
  registerOrganisationRoutes(router, db);
  registerScheduleRoutes(router, db);
  registerCompetitionRoutes(router, db);
  registerPlayerStatisticsRoutes(router, db);
  registerTeamRoutes(router, db);
  registerTeamRosterRoutes(router, db);
  registerRosterRoutes(router, db);
  registerRosterPlayerRoutes(router, db);
  registerGameDocumentRoutes(router, db);
  registerOfficialRoutes(router, db);
  registerGamePageRoutes(router, db);
  registerGameRoutes(router, db);
  registerSearchRoutes(router, db);
  // Before the scoring writes, whose JSON create would take the signature's picture body.
  registerGameSignatureRoutes(router, db);
  registerScoringRoutes(router, db);
  registerChatRoutes(router, db);
  registerSocialRoutes(router, db);
  registerNotificationRoutes(router, db);
  registerTournamentRoutes(router, db);
  registerGameLogRoutes(router, db);

  if (options.inspect) {
    // Test-only view of what the server received; off unless the server is started for tests.
    router.add('GET', '/__local/received', () => ok({ data: db.received.entries }), { open: true });
  }
  return router;
}
