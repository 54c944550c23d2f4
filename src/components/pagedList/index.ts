export { default as InfiniteFlatList, SearchBar } from './InfiniteFlatList';
export type { InfiniteFlatListProps } from './InfiniteFlatList';
export type { AddStickyIndices, PagedAnswer, PagedRequest, PagedRow } from './pagedListTypes';
