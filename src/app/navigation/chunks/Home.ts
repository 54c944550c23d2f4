export * from '@/screens/Home';
