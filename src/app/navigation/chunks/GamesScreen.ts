export * from '@/screens/GamesScreen';
