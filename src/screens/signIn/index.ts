/*
 * Gathers the five sign-in screens in one place, both as separate exports and as one object keyed
 * by component name, so a screen added here belongs in both lists.
 */
import { LoginScreen } from './LoginScreen';
import { PincodeCreatedScreen } from './PincodeCreatedScreen';
import { ResetPincodeScreen } from './ResetPincodeScreen';
import { SetPincodeScreen } from './SetPincodeScreen';
import { ShowPincodeScreen } from './ShowPincodeScreen';

export {
  LoginScreen,
  PincodeCreatedScreen,
  ResetPincodeScreen,
  SetPincodeScreen,
  ShowPincodeScreen,
};

/** The sign-in screens by name, as the navigators register them. */
export const signInScreens = {
  LoginScreen,
  SetPincodeScreen,
  PincodeCreatedScreen,
  ShowPincodeScreen,
  ResetPincodeScreen,
};
