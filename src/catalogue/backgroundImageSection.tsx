/*
 * Turns a table of label and props pairs into catalogue items, each of which draws one
 * BackgroundImage inside a bordered box as wide as the screen. The props are spread onto the image
 * unchanged, so a new placement needs just one more row in the table.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundImage } from '../illustrations';
import { theme } from '../theme';
import type { CatalogueItem, CatalogueSection } from './types';

const { relSize } = theme;

type Placement = [label: string, props: ComponentProps<typeof BackgroundImage>];

// The placements that the screens use, each in a frame of a screen's width.
const placements: Placement[] = [
  ['sign-in form', { shouldResize: true }],
  ['PIN setting', { small: true }],
  [
    'list tabs',
    {
      name: 'purchases',
      containerStyle: { top: undefined, bottom: relSize(-10), right: relSize(-60) },
    },
  ],
  ['travel editor', { name: 'travel', containerStyle: { right: relSize(-60) } }],
  ['help', { name: 'help', containerStyle: { right: relSize(-150) } }],
  ['first onboarding page', { name: 'welcome', shouldResize: true }],
  ['feature onboarding pages', { name: 'onboarding', shouldResize: true }],
];

const items: CatalogueItem[] = placements.map(([label, props]) => ({
  name: `BackgroundImage ${label}`,
  render: () => (
    <View style={styles.screen}>
      <BackgroundImage {...props} />
    </View>
  ),
}));

export const backgroundImageSection: CatalogueSection = { title: 'BackgroundImage', items };

/**
 * The frame is at least 380 high: if relSize(380) gave 350, Math.max would still pick 380.
 * Clipping keeps the parts of an image that its offsets push past the border from being drawn
 * outside it.
 */
const styles = StyleSheet.create({
  screen: {
    width: theme.screenWidth,
    height: Math.max(relSize(380), 380),
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D9A0A0',
  },
});
