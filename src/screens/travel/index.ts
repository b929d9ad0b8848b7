// The travel feature's screens, by the names the navigators register them under.
import { pendingTravelScreens } from '../../navigation/pendingScreens';
import { TravelEditScreen } from './edit/TravelEditScreen';

export const travelScreens = { ...pendingTravelScreens, TravelEditScreen };
