/** The route names moved to src/navigation; this path is kept for the modules that still name it. */
export * from '@/navigation/screens';
export { default } from '@/navigation/screens';
