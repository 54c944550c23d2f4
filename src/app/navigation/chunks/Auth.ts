export * from '@/screens/Auth';
