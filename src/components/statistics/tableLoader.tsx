/**
 * The statistics table's engine and renderer. On a phone they come with the table; on the web
 * (tableLoader.web.tsx) the table library loads with the first table drawn.
 */
export { default } from './StatisticsTableLoader';
