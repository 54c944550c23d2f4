import React from 'react';

import { HomeContext } from './HomeContext';
import { useHomeContextValue, type HomeProviderProps } from './useHomeContextValue';

/**
 * The home context's provider, mounted once by the app root. It reads the signed-in user's home
 * data when the store it is handed holds a new record of that user.
 */
export function HomeContextWrapper({
  children,
  ...props
}: HomeProviderProps & { children: React.ReactNode }) {
  const value = useHomeContextValue(props);
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}

export default HomeContextWrapper;
