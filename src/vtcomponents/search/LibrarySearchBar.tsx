// The library's smaller search bar: always its own text, and only the Android clear button, kept in the row.
import { memo } from 'react';
import { SearchBar, type SearchBarProps } from './SearchBar';

export type LibrarySearchBarProps = Omit<SearchBarProps, 'value' | 'showClear'>;

export const LibrarySearchBar = memo(function LibrarySearchBar(props: LibrarySearchBarProps) {
  return <SearchBar {...props} value={undefined} showClear={false} inlineAndroidClear />;
});
