/*
 * Supplies a catalogue section that plays the approve-gesture animation in a loop above a line of
 * status text. The player's callbacks write to one state string, so the text goes from "Animation
 * loading" to "Animation loaded", or to "Animation failed: " with the error.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApproveGestureAnimation } from '../illustrations';
import { AnimationView } from '../platform/AnimationView';
import type { CatalogueSection } from './types';

function ApproveGesture() {
  const [status, setStatus] = useState('loading');
  return (
    <View>
      <AnimationView
        source={ApproveGestureAnimation}
        autoPlay
        loop
        style={styles.player}
        webStyle={styles.player}
        onAnimationLoaded={() => setStatus('loaded')}
        onAnimationFailure={(error) => setStatus(`failed: ${error}`)}
      />
      <Text>Animation {status}</Text>
    </View>
  );
}

export const animationSection: CatalogueSection = {
  title: 'Animations',
  items: [{ name: 'ApproveGestureAnimation', render: () => <ApproveGesture /> }],
};

const styles = StyleSheet.create({
  player: { width: 200, height: 300, backgroundColor: '#FFFFFF' },
});
