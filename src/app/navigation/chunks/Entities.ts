export * from '@/screens/Entities';
