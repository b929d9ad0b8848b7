/*
 * Shows the building blocks of a screen: text sizes, icons, spacing, loaders, error messages and
 * whole screen frames. The items hold no state themselves; each render function returns a fixed
 * tree inside a SampleFrame. Blocks that take up a whole screen get a frame with an explicit
 * height, while the smaller ones leave the height out. The error boundary sample alone changes
 * with a press, and it keeps that state in its own component.
 */
import { StyleSheet, View } from 'react-native';

import {
  AnimatedLoader,
  Body,
  Content,
  ErrorMessage,
  Icon,
  LoadingScreen,
  ScreenContainer,
  Spacing,
  Title,
} from '../components';
import { theme } from '../theme';
import { ErrorScreenSample } from './errorScreenSample';
import { SampleFrame } from './SampleFrame';
import type { CatalogueSection } from './types';

const { colors } = theme;

export const frameAndTextSection: CatalogueSection = {
  title: 'Frame and text',
  items: [
    {
      name: 'Title sizes',
      // The title marked Medium passes no size flag, so it shows what a caller gets by default.
      // The last one combines a size with an indent and a colour, which are separate props.
      render: () => (
        <SampleFrame padded>
          <Title massive>Massive</Title>
          <Title extraLarge>Extra large</Title>
          <Title large>Large</Title>
          <Title>Medium</Title>
          <Title small>Small</Title>
          <Title tiny>Tiny</Title>
          <Title small indent color={colors.zorvelBlue}>
            Small, indented, in blue
          </Title>
        </SampleFrame>
      ),
    },
    {
      name: 'Body sizes',
      // The first line is again the default size, drawn without a flag.
      render: () => (
        <SampleFrame padded>
          <Body>Body text of the screens</Body>
          <Body small>Small body text</Body>
          <Body tiny>Tiny body text</Body>
        </SampleFrame>
      ),
    },
    {
      name: 'Empty texts',
      // These are different kinds of empty: undefined, the number 0 and an empty string. 0 is
      // falsy yet a real value, so a plain truthiness test in Title would confuse it with a
      // missing one. The empty strings are written out as expressions because JSX drops whitespace
      // that contains a line break, which would leave no children at all.
      render: () => (
        <SampleFrame padded>
          <Body>Without children:</Body>
          <Title small>{undefined}</Title>
          <Body>The number 0:</Body>
          <Title small>{0}</Title>
          <Body>An empty text with a default value:</Body>
          <Title small defaultValue="No comment">
            {''}
          </Title>
          <Body>An empty text with showEmpty:</Body>
          <Title small showEmpty>
            {''}
          </Title>
        </SampleFrame>
      ),
    },
    {
      name: 'Icon',
      // The first icon gets no props and so shows the defaults. The row lays its children side by
      // side, which is why vertical Spacings stand between them.
      render: () => (
        <SampleFrame padded>
          <View style={styles.row}>
            <Icon />
            <Spacing vertical />
            <Icon name="receipt-long" color={colors.zorvelBlue} />
            <Spacing vertical />
            <Icon community name="storefront-outline" color={colors.zorvelBlue} />
            <Spacing vertical />
            <Icon ion name="car-outline" color={colors.zorvelBlue} />
            <Spacing vertical />
            <Icon
              background
              community
              name="account-circle-outline"
              color={colors.zorvelBlue}
              size={theme.sizeL}
            />
            <Spacing vertical />
            <Icon background name="check" color={colors.green} backgroundColor={colors.yellow20} />
          </View>
        </SampleFrame>
      ),
    },
    {
      name: 'Content and Spacing',
      // The dashed outline makes the insets visible. The frame is not padded here, because its own
      // padding would add to the insets being compared.
      render: () => (
        <SampleFrame>
          <Content style={styles.outlined}>
            <Body>Content with side insets</Body>
          </Content>
          <Spacing size={theme.sizeL} />
          <Content extraPadding style={styles.outlined}>
            <Body>Content with extra padding</Body>
          </Content>
        </SampleFrame>
      ),
    },
    {
      name: 'AnimatedLoader',
      // The loader with dark set stands on a blue surface of its own, while the default one is
      // drawn straight on the frame.
      render: () => (
        <SampleFrame padded>
          <View style={styles.row}>
            <AnimatedLoader />
            <Spacing vertical />
            <View style={styles.darkSurface}>
              <AnimatedLoader dark size={theme.sizeXL} />
            </View>
          </View>
        </SampleFrame>
      ),
    },
    {
      name: 'ErrorMessage',
      // The first message has a label only; the second adds a button, for which the text and the
      // handler are passed together.
      render: () => (
        <SampleFrame>
          <Spacing />
          <ErrorMessage label="Saving the receipt failed. Check the fields and try again." />
          <ErrorMessage
            label="The invoice could not be approved."
            buttonLabel="Try again"
            onButtonPress={() => {}}
          />
        </SampleFrame>
      ),
    },
    {
      name: 'LoadingScreen',
      render: () => (
        <SampleFrame height={260}>
          <LoadingScreen />
        </SampleFrame>
      ),
    },
    {
      name: 'LoadingScreen without caption',
      render: () => (
        <SampleFrame height={160}>
          <LoadingScreen login={false} />
        </SampleFrame>
      ),
    },
    {
      name: 'ScreenContainer',
      // Header and footer go in as props and the body as children, so all three areas can be told
      // apart within the 220 high frame.
      render: () => (
        <SampleFrame height={220}>
          <ScreenContainer
            header={<Title>Header slot</Title>}
            footer={<Body small>Footer strip</Body>}
          >
            <Content>
              <Body>Content, centred vertically</Body>
            </Content>
          </ScreenContainer>
        </SampleFrame>
      ),
    },
    {
      name: 'ScreenErrorBoundary',
      // At first this shows a button. Its press sets a state that renders a throwing component,
      // and the boundary then puts the error screen in its place. The throw has to happen during
      // rendering, since React error boundaries do not catch errors from event handlers. The
      // height of 360 is there for the error screen, not for the button.
      render: () => (
        <SampleFrame height={360}>
          <ErrorScreenSample />
        </SampleFrame>
      ),
    },
    {
      name: 'ScreenContainer dark',
      // The title is given white explicitly, so the sample does not count on dark to recolour the
      // text inside.
      render: () => (
        <SampleFrame height={140}>
          <ScreenContainer dark isModal>
            <Content>
              <Title color={colors.white}>A dark modal frame</Title>
            </Content>
          </ScreenContainer>
        </SampleFrame>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outlined: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#D9A0A0' },
  darkSurface: {
    backgroundColor: colors.zorvelBlue,
    padding: theme.sizeXS,
    borderRadius: theme.sizeS,
  },
});
