export * from '@/screens/GameScreen';
