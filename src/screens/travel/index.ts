// The travel feature's screens, by the names the navigators register them under.
import { TravelEditScreen } from './edit/TravelEditScreen';
import { TravelApprovalCompletionScreen } from './TravelApprovalCompletionScreen';
import { TravelApprovalScreen } from './TravelApprovalScreen';
import { TravelDetailsScreen } from './TravelDetailsScreen';
import { TravelScreen } from './TravelScreen';

export const travelScreens = {
  TravelScreen,
  TravelDetailsScreen,
  TravelEditScreen,
  TravelApprovalScreen,
  TravelApprovalCompletionScreen,
};
