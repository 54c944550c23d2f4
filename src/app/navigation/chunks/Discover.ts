export * from '@/screens/Discover';
