export * from '@/screens/GameSetup';
