import React, { useMemo, useState } from 'react';

import { HomeContext, homeContextInitialValue } from '@/screens/Home/HomeContext';

/**
 * The home context with its initial value, the tab bar's visibility and the version reload the
 * root hands in. The home screens bring the rest of its state.
 */
export function HomeContextWrapper({
  children,
  fetchVersion,
}: {
  children: React.ReactNode;
  appState?: unknown;
  fetchVersion?: () => void;
}) {
  const [tabBarVisible, setTabBarVisible] = useState(homeContextInitialValue.tabBarVisible);
  const value = useMemo(
    () => ({ ...homeContextInitialValue, tabBarVisible, setTabBarVisible, fetchVersion }),
    [tabBarVisible, fetchVersion],
  );
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}

export default HomeContextWrapper;
