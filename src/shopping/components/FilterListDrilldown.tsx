// The app's two-level filter list: its Apply buttons name the result count once anything is chosen, and
// it draws close buttons only with a close icon of its own.
import { memo, useCallback } from 'react';
import translator, { keys } from '../../shell/texts';
import { FilterListDrilldown as LibraryFilterListDrilldown, type FilterChoices, type FilterListDrilldownProps } from '../../vtcomponents';

export interface AppFilterListDrilldownProps extends FilterListDrilldownProps {
  totalResult?: number;
}

/** "Apply" (or the caller's text) while nothing is chosen, else the count of the last reload. */
function applyTitle(choices: FilterChoices, applyText: string | undefined, totalResult: number | undefined): string {
  if (Object.keys(choices).length === 0) return applyText ?? translator.string(keys.search.apply);
  return translator.string(keys.search.applyResult, { totalResult: totalResult ?? 0 });
}

export const FilterListDrilldown = memo(function FilterListDrilldown({ totalResult, ...props }: AppFilterListDrilldownProps) {
  const { applyText } = props;
  const floatingApplyText = useCallback((choices: FilterChoices) => applyTitle(choices, applyText, totalResult), [applyText, totalResult]);
  return <LibraryFilterListDrilldown {...props} floatingApplyText={floatingApplyText} closeIconOnly />;
});
