import type { TranslationTable } from '../types';
import common from './common';
import errors from './errors';
import util from './util';
import routeNames from './routeNames';
import discoverScreen from './DiscoverScreen';
import gamesScreen from './GamesScreen';
import gameScreen from './GameScreen';
import accountScreen from './AccountScreen';
import gameSetup from './GameSetup';
import scoring from './Scoring';
import auth from './Auth';
import web from './Web';
import webPrivacySettings from './WebPrivacySettings';
import teamScreen from './TeamScreen';
import inviteScreen from './InviteScreen';
import register from './Register';
import notifications from './Notifications';
import locationsScreen from './LocationsScreen';
import quickGame from './QuickGame';

/** The English table of the main edition. */
export const translationsEn: TranslationTable = {
  common,
  errors,
  util,
  routeNames,
  DiscoverScreen: discoverScreen,
  GamesScreen: gamesScreen,
  GameScreen: gameScreen,
  AccountScreen: accountScreen,
  GameSetup: gameSetup,
  Scoring: scoring,
  Auth: auth,
  Web: web,
  WebPrivacySettings: webPrivacySettings,
  TeamScreen: teamScreen,
  InviteScreen: inviteScreen,
  Register: register,
  Notifications: notifications,
  LocationsScreen: locationsScreen,
  QuickGame: quickGame,
};
