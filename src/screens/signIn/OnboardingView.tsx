/*
 * Looks up a page by its name and draws what the entry holds: a drawing, an optional icon, and a
 * title and text given as translation keys. It keeps no state, so the pager changes the page just
 * by passing another name.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Content } from '../../components/Content';
import { Icon } from '../../components/Icon';
import { Spacing } from '../../components/Spacing';
import { Body, Title } from '../../components/text';
import { BackgroundImage } from '../../illustrations/BackgroundImage';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { onboardingPage } from './onboardingPages';

export type OnboardingViewProps = { name: string };

/**
 * One page of the first-launch pager: a drawing at the top, its text near the bottom. It lies in
 * the pager's own screen container, the page's one main landmark.
 */
export function OnboardingView({ name }: OnboardingViewProps) {
  // The lookup runs again only when the name changes.
  const page = useMemo(() => onboardingPage(name), [name]);
  return (
    <View style={styles.page}>
      <View style={styles.drawing}>
        <BackgroundImage name={page.drawing} shouldResize />
      </View>
      <Content extraPadding style={styles.text}>
        {page.icon ? (
          <Icon {...page.icon} size={theme.size3XL} color={theme.colors.zorvelBlue} />
        ) : null}
        <Spacing />
        <Title style={styles.title} accessibilityRole="header">
          {translate(page.title)}
        </Title>
        <Spacing />
        <Body>{translate(page.text)}</Body>
      </Content>
    </View>
  );
}

/**
 * The drawing and the text are both positioned absolutely, so neither pushes the other; `page`
 * fills the container to give them edges to hold on to. The text comes later in the tree and is
 * therefore painted over the drawing where they overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  drawing: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end' },
  text: { position: 'absolute', bottom: 50, left: 0, right: 0 },
  title: { fontSize: theme.sizeXL },
});
