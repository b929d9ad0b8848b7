/*
 * Makes one catalogue item for each illustration, drawn without props so that it takes its default
 * size. The table of components drives everything: its keys become the item names and its order
 * becomes the order of the samples.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CompletionIllustration,
  HelpIllustration,
  InvoiceBoxIllustration,
  LoginIllustration,
  NoAttachmentsIllustration,
  NoResultsIllustration,
  NotificationsIllustration,
  OnboardingIllustration,
  PurchasesIllustration,
  ReceiptPlaceholderIllustration,
  ResetPincodeIllustration,
  SentIllustration,
  TravelIllustration,
  WelcomeIllustration,
} from '../illustrations';
import type { CatalogueItem, CatalogueSection } from './types';

/**
 * The shorthand keys carry each component's own name into the catalogue. Only components that can
 * be drawn without props belong here, since none are passed.
 */
const drawings: Record<string, ComponentType> = {
  LoginIllustration,
  HelpIllustration,
  PurchasesIllustration,
  TravelIllustration,
  WelcomeIllustration,
  OnboardingIllustration,
  NoAttachmentsIllustration,
  NotificationsIllustration,
  ReceiptPlaceholderIllustration,
  CompletionIllustration,
  NoResultsIllustration,
  InvoiceBoxIllustration,
  SentIllustration,
  ResetPincodeIllustration,
};

// Each drawing at its default box; the outline marks the box's edges.
const items: CatalogueItem[] = Object.entries(drawings).map(([name, Drawing]) => ({
  name,
  render: () => (
    <View style={styles.box}>
      <Drawing />
    </View>
  ),
}));

export const drawingsSection: CatalogueSection = { title: 'Drawings', items };

/**
 * Without flex-start the box would stretch across a column parent, and the outline would no longer
 * follow the drawing's edges.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderWidth: 1, borderStyle: 'dashed', borderColor: '#D9A0A0' },
});
