export { HelpScreen, openHelpCenter } from './HelpScreen';
