import { placeholderScreen } from '@/components/PlaceholderScreen';

// The home screen is not built yet: it shows its route.
export const HomeScreen = placeholderScreen('HomeScreen');
