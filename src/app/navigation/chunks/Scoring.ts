export * from '@/screens/Scoring';
