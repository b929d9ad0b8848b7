import { TitleFocusOnArrival } from '../platform/TitleFocusOnArrival';
import { guardedScreenLayout } from './ScreenErrorBoundary';

/**
 * A stack's `screenLayout`: every screen behind its own error boundary, and the focus on its
 * title when it comes to the front. (A tab keeps the focus on the tab bar instead.)
 */
export const stackScreenLayout: typeof guardedScreenLayout = (props) => (
  <TitleFocusOnArrival>{guardedScreenLayout(props)}</TitleFocusOnArrival>
);
