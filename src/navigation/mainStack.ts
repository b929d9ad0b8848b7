import { createStackNavigator } from '@react-navigation/stack';

import type { MainStackParamList } from './types';

/** The main stack's navigator, shared by `Main` and the detail routes of `tabScreens`. */
export const MainStack = createStackNavigator<MainStackParamList>();
