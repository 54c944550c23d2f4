export * from '@/screens/Account';
