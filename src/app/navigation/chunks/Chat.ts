export * from '@/screens/Chat';
