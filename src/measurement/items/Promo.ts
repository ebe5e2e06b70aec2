/*
 * Gives a promotion's details their short names, which ListItem numbers, as in `promo1nm`.
 */
import ListItem from './ListItem';

export default class Promo extends ListItem {
  static readonly key = 'promo';

  constructor(id?: string, name?: string, creative?: string, position?: string) {
    super(Promo.key, 'promo', { id, nm: name, cr: creative, ps: position });
  }
}
