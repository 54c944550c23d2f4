export { default } from './ChatEmptyState';
export type { ChatEmptyStateProps } from './ChatEmptyState';
