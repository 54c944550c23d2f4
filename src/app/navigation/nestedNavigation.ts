/** The navigation helpers moved to src/navigation; this path is kept for the modules that still name it. */
export * from '@/navigation/nestedNavigation';
