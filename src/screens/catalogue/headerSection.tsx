/*
 * Builds the catalogue's samples of the main header and the floating action button. Three session
 * stores, made once when the module loads, differ in permissions and company, and a sample chooses
 * the state it shows by the store it hands to its Provider. Inside that, SampleFrame bounds the
 * height and SampleNavigator surrounds the component with a list of route names. Samples given the
 * same store share its state.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';

import { ActionButton, Body, Content, MainHeader, ScreenContainer } from '../../components';
import { SampleNavigator } from '../../testing/SampleNavigator';
import { sampleUserWith, storeWithSession } from '../../testing/sessionStore';
import { SampleFrame } from './SampleFrame';
import type { CatalogueSection } from './types';

const everything = storeWithSession({
  user: sampleUserWith(['PURCHASE', 'SALES', 'TRAVEL', 'ERECEIPT']),
});
const travelOnly = storeWithSession({
  user: sampleUserWith(['PURCHASE', 'TRAVEL'], { companyName: 'Aurora Logistics' }),
});
/**
 * The empty list stands after the spread so that it replaces the user's own administrations; in
 * the other order the spread would win.
 */
const noCompany = storeWithSession({ user: { ...sampleUserWith([]), administrations: [] } });

/**
 * The sentence follows the button: the value that ActionButton passes to toggleOpen becomes the
 * state, so true turns "closed" into "open".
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

export const headerSection: CatalogueSection = {
  title: 'Header and action button',
  items: [
    {
      name: 'MainHeader',
      render: () => (
        <Provider store={everything}>
          <SampleFrame height={110} padded>
            <SampleNavigator routes={['Settings']}>
              <MainHeader />
            </SampleNavigator>
          </SampleFrame>
        </Provider>
      ),
    },
    {
      name: 'MainHeader without a company',
      render: () => (
        <Provider store={noCompany}>
          <SampleFrame height={110} padded>
            <SampleNavigator routes={['Settings']}>
              <MainHeader />
            </SampleNavigator>
          </SampleFrame>
        </Provider>
      ),
    },
    {
      name: 'MainHeader settings form',
      render: () => (
        <Provider store={everything}>
          <SampleFrame height={90}>
            <SampleNavigator routes={['Settings']}>
              <MainHeader settings />
            </SampleNavigator>
          </SampleFrame>
        </Provider>
      ),
    },
    {
      name: 'ActionButton with every permission',
      render: () => (
        <Provider store={everything}>
          <SampleFrame height={420}>
            <SampleNavigator routes={['Settings', 'SalesEdit', 'TravelEdit', 'ReceiptEdit']}>
              <TabWithActionButton />
            </SampleNavigator>
          </SampleFrame>
        </Provider>
      ),
    },
    {
      name: 'ActionButton with travel only',
      // The routes are the same as in the sample before, so a difference in the menu comes from
      // the store.
      render: () => (
        <Provider store={travelOnly}>
          <SampleFrame height={420}>
            <SampleNavigator routes={['Settings', 'SalesEdit', 'TravelEdit', 'ReceiptEdit']}>
              <TabWithActionButton />
            </SampleNavigator>
          </SampleFrame>
        </Provider>
      ),
    },
  ],
};
