/*
 * Puts the profile screen at the bottom of a stack, with the account screens and the shared detail
 * routes registered after it. The screens come from two lazily loaded modules, and the titles are
 * translated while the stack renders.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '@/i18n';
import { screens } from '@/navigation/screens';
import { getHeader } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { ProfileStackParamList } from '@/navigation/paramLists';
import { loadAccount, loadStatistics } from '../screenModules';
import { getBaseScreens } from './baseScreens';

const Profile = lazyScreen(loadStatistics, 'Profile');
/**
 * This and the four screens after it share the loadAccount loader, whereas the profile screen
 * itself comes from loadStatistics.
 */
const Impersonation = lazyScreen(loadAccount, 'Impersonation');
const Settings = lazyScreen(loadAccount, 'Settings');
const EditProfile = lazyScreen(loadAccount, 'EditProfile');
const ChangePassword = lazyScreen(loadAccount, 'ChangePassword');
const DeleteAccount = lazyScreen(loadAccount, 'DeleteAccount');

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * The text must already be translated when it gets here, as with t('common:settings') below; this
 * step only passes it through the capitalizing entry.
 */
const capitalize = (text: string) => t('util:capitalize', { text });

/** The Profile tab: the user's profile, account screens, then the detail routes. */
export default function ProfileStackScreen() {
  // getBaseScreens is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as its children.
  return (
    <Stack.Navigator
      detachInactiveScreens
      screenOptions={getHeader(t('routeNames:profile'), { isModal: true })}
    >
      <Stack.Screen name={screens.PROFILE} component={Profile} />
      <Stack.Screen
        name={screens.IMPERSONATION}
        component={Impersonation}
        options={{ title: capitalize('Impersonation') }}
      />
      <Stack.Screen
        name={screens.SETTINGS}
        component={Settings}
        options={{ title: capitalize(t('common:settings')) }}
      />
      <Stack.Screen
        name={screens.EDIT_PROFILE}
        component={EditProfile}
        options={{ title: t('Web:editProfile') }}
      />
      <Stack.Screen
        name={screens.CHANGE_PASSWORD}
        component={ChangePassword}
        options={{ title: t('AccountScreen:changePassword') }}
      />
      <Stack.Screen
        name={screens.DELETE_ACCOUNT}
        component={DeleteAccount}
        options={{ title: t('AccountScreen:deleteAccount') }}
      />
      {getBaseScreens(Stack)}
    </Stack.Navigator>
  );
}
