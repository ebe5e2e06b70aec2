import type { ScreenProps } from '../../shell/screenParams';
import ConnectedSearchController from './SearchController';

export function Search(props: ScreenProps<'Search'>) {
  return <ConnectedSearchController {...props} />;
}
