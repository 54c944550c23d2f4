export * from '@/screens/Statistics';
