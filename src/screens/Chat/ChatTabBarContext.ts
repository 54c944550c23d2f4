import { createContext } from 'react';

/** Shows or hides the main tab bar: the chat room hides it while it has the focus. */
export const ChatTabBarContext = createContext<(visible: boolean) => void>(() => undefined);
