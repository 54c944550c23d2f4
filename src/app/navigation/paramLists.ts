/** The route types moved to src/navigation; this path is kept for the modules that still name it. */
export type * from '@/navigation/paramLists';
