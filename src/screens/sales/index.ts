// The sales feature's screens, by the names the navigators register them under.
import { SalesDetailsScreen } from './SalesDetailsScreen';
import { SalesEditScreen } from './SalesEditScreen';
import { SalesScreen } from './SalesScreen';

export const salesScreens = { SalesScreen, SalesDetailsScreen, SalesEditScreen };
