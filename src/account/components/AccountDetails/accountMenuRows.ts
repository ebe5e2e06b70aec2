// The rows of the account menu, in their order; their texts are read once, when the program loads.
import type { ImageSourcePropType } from 'react-native';
import type { AppScreenLayout } from '../../../shell/base/screenParams';
import translator, { keys } from '../../../shell/texts';
import { assetsImages } from '../../../shell/theme';

export interface AccountMenuRow {
  name: string;
  iconUrl: ImageSourcePropType;
  /** The layout pushed when the row is pressed. */
  navigationData?: AppScreenLayout;
  /** Called on press instead of a push. */
  action?: () => void;
}

export const accountMenuRows: readonly AccountMenuRow[] = [
  {
    name: translator.string(keys.accountDetails.personalDetails),
    iconUrl: assetsImages.nounProfile,
    navigationData: { component: { name: 'PersonalDetails', passProps: {} } },
  },
  {
    name: translator.string(keys.accountDetails.orderTracking),
    iconUrl: assetsImages.orders,
    navigationData: { component: { name: 'MyOrders' } },
  },
  {
    name: translator.string(keys.accountDetails.managePassword),
    iconUrl: assetsImages.lockBlack,
    navigationData: { component: { name: 'ManagePassword' } },
  },
  {
    name: translator.string(keys.accountDetails.addressBook),
    iconUrl: assetsImages.notebook,
    navigationData: { component: { name: 'AddressBook', passProps: { saveToAccountByDefault: true } } },
  },
];
