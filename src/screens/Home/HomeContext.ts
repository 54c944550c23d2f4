import { createContext } from 'react';

/** The signed-in user's record from "/users/me", as far as the tabs read it. */
export type HomeUserData = { name_first?: string | null; [field: string]: unknown };

export type HomeContextValue = {
  userData: HomeUserData | null;
  /** Whether the main tab bar shows; the chat room hides it while it has the focus. */
  tabBarVisible: boolean;
  setTabBarVisible: (visible: boolean) => void;
  /** Reads the server's app versions again (handed in by the root component). */
  fetchVersion?: () => void;
};

/** The value before the home provider has loaded anything. */
export const homeContextInitialValue: HomeContextValue = {
  userData: null,
  tabBarVisible: true,
  setTabBarVisible: () => {},
};

/** State shared by the home screen and the main tabs. */
export const HomeContext = createContext<HomeContextValue>(homeContextInitialValue);

export default HomeContext;
