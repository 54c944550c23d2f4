import type { TranslationTable } from '../types';
import common from './common';
import errors from './errors';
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

/** The French table. It has no "util" namespace: formatting keys fall back to English. */
export const translationsFr: TranslationTable = {
  common,
  errors,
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
