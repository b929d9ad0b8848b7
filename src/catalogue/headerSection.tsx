/*
 * Draws the main header and the action button under different sessions, to show how they vary with
 * permissions and company. Each sample picks a store and a list of routes, and SessionSample wraps
 * its children in the store's Provider, a frame and a navigator. The stores are created once when
 * the module loads, so samples that name the same store share its state.
 */
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ActionButton, Body, Content, MainHeader, ScreenContainer } from '../components';
import type { RouteName } from '../navigation/types';
import { SampleNavigator } from '../testing/SampleNavigator';
import { sampleUserWith, storeWithSession } from '../testing/sessionStore';
import { SampleFrame, type SampleFrameProps } from './SampleFrame';
import type { CatalogueSection } from './types';

const everything = storeWithSession({
  user: sampleUserWith(['PURCHASE', 'SALES', 'TRAVEL', 'ERECEIPT']),
});
const travelOnly = storeWithSession({
  user: sampleUserWith(['PURCHASE', 'TRAVEL'], { companyName: 'Aurora Logistics' }),
});
/**
 * administrations comes after the spread and so replaces whatever list the sample user had; this
 * user has neither permissions nor a company.
 */
const noCompany = storeWithSession({ user: { ...sampleUserWith([]), administrations: [] } });

/**
 * setOpen is handed over as it is, so the value that ActionButton passes to toggleOpen becomes the
 * state, and the body text shows it.
 */
function TabWithActionButton() {
  const [open, setOpen] = useState(false);
  return (
    <ScreenContainer mainHeader fab={<ActionButton toggleOpen={setOpen} />}>
      <Content>
        <Body>The menu is {open ? 'open' : 'closed'}.</Body>
      </Content>
    </ScreenContainer>
  );
}

type SessionSampleProps = Pick<SampleFrameProps, 'height' | 'padded'> & {
  store: ReturnType<typeof storeWithSession>;
  routes: readonly RouteName[];
  children: ReactNode;
};

/** A sample over the given session, in a navigator that may open `routes`. */
function SessionSample({ store, routes, children, ...frame }: SessionSampleProps) {
  // The Provider is outermost so that everything inside reads the same session. The navigator sits
  // within the frame, and height and padded reach the frame through the rest props.
  return (
    <Provider store={store}>
      <SampleFrame {...frame}>
        <SampleNavigator routes={routes}>{children}</SampleNavigator>
      </SampleFrame>
    </Provider>
  );
}

/**
 * Both action button samples get the same four routes, even the one with travel only, so a
 * difference between their menus comes from the session and not from the navigator.
 */
const menuRoutes: readonly RouteName[] = ['Settings', 'SalesEdit', 'TravelEdit', 'ReceiptEdit'];

export const headerSection: CatalogueSection = {
  title: 'Header and action button',
  items: [
    {
      name: 'MainHeader',
      render: () => (
        <SessionSample store={everything} routes={['Settings']} height={110} padded>
          <MainHeader />
        </SessionSample>
      ),
    },
    {
      name: 'MainHeader without a company',
      render: () => (
        <SessionSample store={noCompany} routes={['Settings']} height={110} padded>
          <MainHeader />
        </SessionSample>
      ),
    },
    {
      name: 'MainHeader settings form',
      render: () => (
        <SessionSample store={everything} routes={['Settings']} height={90}>
          <MainHeader settings />
        </SessionSample>
      ),
    },
    {
      name: 'ActionButton with every permission',
      render: () => (
        <SessionSample store={everything} routes={menuRoutes} height={420}>
          <TabWithActionButton />
        </SessionSample>
      ),
    },
    {
      name: 'ActionButton with travel only',
      render: () => (
        <SessionSample store={travelOnly} routes={menuRoutes} height={420}>
          <TabWithActionButton />
        </SessionSample>
      ),
    },
  ],
};
