// The app's sort list: the library's selectable list with the app's Apply text.
import translator, { keys } from '../../shell/texts';
import { SelectableList as LibrarySelectableList, type SelectableItem, type SelectableListProps } from '../../vtcomponents';

export function SelectableList<Item extends SelectableItem>({ applyButtonText = translator.string(keys.search.apply), ...rest }: SelectableListProps<Item>) {
  return <LibrarySelectableList {...rest} applyButtonText={applyButtonText} />;
}
