import type { StackNavigationOptions } from '@react-navigation/stack';

/** Navigator options shared by the flow stacks: cards, with the screens behind the front one detached. */
export const flowStackOptions: StackNavigationOptions = { presentation: 'card' };
