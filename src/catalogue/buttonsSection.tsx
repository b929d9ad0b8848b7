/*
 * Lists the button samples of the catalogue as named render functions, each drawing one family of
 * buttons in a SampleFrame. Presses on the plain buttons go to a shared function that does
 * nothing, so those samples show looks and not effects. The radio group and the page buttons take
 * their current value from outside, so two small components hold that state and feed each press
 * back into it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ArrowButton,
  Body,
  Button,
  DeleteButton,
  IconButton,
  LinkButton,
  PageButtons,
  RadioButtonGroup,
  ShowMoreButton,
  SubtitleButton,
} from '../components';
import { SampleFrame } from './SampleFrame';
import type { CatalogueSection } from './types';

/**
 * The id 'card' must stay in this list as long as PaymentMethods starts from it; otherwise no item
 * would match the initial selection.
 */
const paymentMethods = [
  { id: 'card', name: 'Company card' },
  { id: 'cash', name: 'Cash' },
  { id: 'own', name: 'Own money' },
];

/**
 * Holds the selected id and hands it back to the group: a press on Cash reports that item, 'cash'
 * is stored, and the next render passes it as selectedId.
 */
function PaymentMethods() {
  const [selectedId, setSelectedId] = useState('card');
  return (
    <RadioButtonGroup
      label="Payment method"
      items={paymentMethods}
      selectedId={selectedId}
      onChangeSelection={(item) => setSelectedId(item.id)}
    />
  );
}

/**
 * Pages run from 0 to 4 and both handlers clamp to that range: forward from 4 gives Math.min(4, 5)
 * = 4, back from 0 gives Math.max(0, -1) = 0. The 4 in isLastPage and the 4 in the forward handler
 * must change together, or the last page would be passed or never reached.
 */
function Pages({ start }: { start: number }) {
  // start counts on the first render only; a later change of the prop would not move the page.
  const [page, setPage] = useState(start);
  return (
    <PageButtons
      title="Next"
      secondTitle="Done"
      icon="keyboard-arrow-right"
      secondIcon="check"
      pageNumber={page}
      isLastPage={page === 4}
      onBackButtonPress={() => setPage((current) => Math.max(0, current - 1))}
      onForwardButtonPress={() => setPage((current) => Math.min(4, current + 1))}
    />
  );
}

const noop = () => {};

export const buttonsSection: CatalogueSection = {
  title: 'Buttons',
  items: [
    {
      name: 'Button variants',
      // The disabled buttons get no onPress, while the loading ones keep theirs and their icon, so
      // a press during loading can be tried too.
      render: () => (
        <SampleFrame padded>
          <Button title="Approve" iconName="check" onPress={noop} />
          <Button title="Return" secondary iconName="keyboard-arrow-left" onPress={noop} />
          <Button title="Delete" danger communityIcon iconName="trash-can-outline" onPress={noop} />
          <Button title="Disabled" disabled iconRightName="keyboard-arrow-right" />
          <Button title="Disabled secondary" secondary disabled iconName="check" />
          <Button title="Disabled danger" danger disabled />
          <Button title="Sending" loading iconName="send" onPress={noop} />
          <Button title="Sending" secondary loading iconName="send" onPress={noop} />
          <View style={styles.row}>
            <Button title="Compact" compact onPress={noop} />
            <Button round iconName="add" title="Add" onPress={noop} />
            <Button round small iconName="close" title="Close" onPress={noop} />
            <Button round secondary iconName="keyboard-arrow-left" title="Back" onPress={noop} />
          </View>
        </SampleFrame>
      ),
    },
    {
      name: 'ArrowButton',
      // The second button gets a child besides its title, which covers content supplied by the
      // caller.
      render: () => (
        <SampleFrame padded>
          <ArrowButton title="Approve invoices" onPress={noop} />
          <ArrowButton title="Show invoices" secondary onPress={noop}>
            <Body small>12 waiting</Body>
          </ArrowButton>
        </SampleFrame>
      ),
    },
    {
      name: 'LinkButton, ShowMoreButton and DeleteButton',
      render: () => (
        <SampleFrame padded>
          <LinkButton title="Show attachments and details" iconName="attach-file" onPress={noop} />
          <LinkButton title="A link without icon" onPress={noop} />
          <View style={styles.spaced}>
            <ShowMoreButton title="Show more" onPress={noop} />
          </View>
          <DeleteButton title="Delete receipt" onPress={noop} />
        </SampleFrame>
      ),
    },
    {
      name: 'RadioButtonGroup',
      render: () => (
        <SampleFrame padded>
          <PaymentMethods />
        </SampleFrame>
      ),
    },
    {
      name: 'IconButton',
      // The third button has no onPress but is not disabled either, so it can be compared with the
      // disabled one before it.
      render: () => (
        <SampleFrame padded>
          <View style={styles.row}>
            <IconButton iconName="keyboard-arrow-left" onPress={noop} />
            <IconButton iconName="keyboard-arrow-right" onPress={noop} disabled />
            <IconButton iconName="keyboard-arrow-right" />
            <IconButton iconName="comment" onPress={noop} />
          </View>
        </SampleFrame>
      ),
    },
    {
      name: 'SubtitleButton',
      // The second line of a button comes from the subtitle string or from children; the middle
      // button passes children and no subtitle.
      render: () => (
        <SampleFrame padded>
          <SubtitleButton title="Customer" subtitle="Oy Example Ab" onPress={noop} />
          <SubtitleButton title="Payment term" onPress={noop}>
            <Body small>14 days net</Body>
          </SubtitleButton>
          <SubtitleButton title="Bank account" subtitle="FI21 1234 5600 0007 85" disabled />
        </SampleFrame>
      ),
    },
    {
      name: 'PageButtons first page',
      render: () => (
        <SampleFrame>
          <Pages start={0} />
        </SampleFrame>
      ),
    },
    {
      name: 'PageButtons last page',
      // Starting at 4 makes isLastPage true from the first render; one back press gives 3 and
      // turns it false.
      render: () => (
        <SampleFrame>
          <Pages start={4} />
        </SampleFrame>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaced: { marginTop: 16 },
});
