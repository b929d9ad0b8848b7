/*
 * Supplies the catalogue samples for attachments and the step indicator. The attachments sample is
 * a small working app: an editor holds the file list in its own state, the camera screen hands a
 * new file back through a callback in its route params, and three previews draw the same list. The
 * indicator samples are plain data, turned into items by one mapping.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  AttachmentDetailsModal,
  AttachmentPreview,
  CameraModal,
  StepIndicator,
  type StepIndicatorProps,
} from '../components';
import { BackButton } from '../navigation/BackButton';
import { headerOptions } from '../navigation/headerOptions';
import type { AttachmentDetailsParams, CameraParams } from '../navigation/types';
import { sampleUserWith, storeWithSession } from '../testing/sessionStore';
import { theme } from '../theme';
import type { AttachmentFile } from '../utils/attachmentUtils';
import { SampleFrame } from './SampleFrame';
import type { CatalogueItem, CatalogueSection } from './types';

type Routes = {
  Editor: undefined;
  Camera: CameraParams;
  AttachmentDetails: AttachmentDetailsParams;
};

/**
 * Created once, outside any component: a navigator made during a render would be a new component
 * type each time, and remounting its screens would empty the editor's file list.
 */
const Stack = createStackNavigator<Routes>();

// The headers that the root stack gives the two screens.
const viewerOptions: StackNavigationOptions = {
  ...headerOptions,
  headerTransparent: true,
  headerLeft: (props) => <BackButton {...props} light />,
};
/**
 * Differs from the viewer's options only in the back button's label.
 */
const cameraOptions: StackNavigationOptions = {
  ...headerOptions,
  headerTransparent: true,
  headerLeft: (props) => <BackButton {...props} light customLabel="navigation.cancel" />,
};

/**
 * An editor in small: its add control opens the camera screen, whose file joins the list; the
 * same list is shown as a details screen's strip and as an approval card's stacked card.
 */
function AttachmentsEditor({ navigation }: StackScreenProps<Routes, 'Editor'>) {
  const [files, setFiles] = useState<AttachmentFile[]>([]);
  const add = () =>
    navigation.navigate('Camera', {
      // Runs while the camera screen lies over the still mounted editor, so it appends to the list
      // as it is then, not to the `files` of the render that opened the camera.
      onSuccess: (path, fileName, type) =>
        setFiles((list) => [...list, { id: fileName, type, path }]),
    });
  // Deleting compares entries by identity, not by `id`: the id is the file name, which two files
  // may share.
  return (
    <ScrollView style={styles.editor}>
      <Text style={styles.caption}>Editor: add, delete, at most 3</Text>
      <AttachmentPreview
        files={files}
        canAdd={files.length < 4}
        canDelete
        maxNumber={3}
        noMaxHeight
        onAddPress={add}
        onDeletePress={(_, file) => setFiles((list) => list.filter((entry) => entry !== file))}
      />
      <Text
        style={styles.caption}
      >{`Files: ${files.map((file) => file.id).join(', ') || 'none'}`}</Text>
      <Text style={styles.caption}>Details screen</Text>
      <View testID="details-preview">
        <AttachmentPreview files={files} />
      </View>
      <Text style={styles.caption}>Approval card</Text>
      <View testID="card-preview" style={styles.card}>
        <AttachmentPreview files={files} showCards />
      </View>
    </ScrollView>
  );
}

/**
 * Made when the module loads, so the session outlives a remount of the sample, while the file list
 * does not.
 */
const store = storeWithSession({ user: sampleUserWith(['ERECEIPT', 'TRAVEL']) });

/**
 * The independent tree allows a navigation container of its own here, and turning `documentTitle`
 * off keeps its screens from renaming the browser tab. The fixed height bounds the flexed editor,
 * which would otherwise have no height to fill inside the scrolling page.
 */
function AttachmentsSample() {
  return (
    <SampleFrame height={700}>
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Editor" component={AttachmentsEditor} />
              <Stack.Screen name="Camera" component={CameraModal} options={cameraOptions} />
              <Stack.Screen
                name="AttachmentDetails"
                component={AttachmentDetailsModal}
                options={viewerOptions}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </SampleFrame>
  );
}

/**
 * `current` counts from zero: page 3 of 5 is `current: 2`. The deck sample gives one status for
 * each of its 3 steps.
 */
const stepSamples: [string, StepIndicatorProps][] = [
  ['StepIndicator editor page 3 of 5', { count: 5, current: 2, approvePrevious: true }],
  [
    'StepIndicator deck: sent, failed, to do',
    {
      count: 3,
      current: 0,
      alwaysVisible: true,
      stepStatuses: [{ status: 'sent' }, { status: 'failed' }, { status: 'todo' }],
    },
  ],
  ['StepIndicator one page, always visible', { count: 1, current: 0, alwaysVisible: true }],
];

/**
 * The catalogue page uses each name as a React key and as the figure's label, so names must be
 * unique within the section.
 */
const items: CatalogueItem[] = [
  ...stepSamples.map(([name, props]) => ({
    name,
    render: () => (
      <SampleFrame padded>
        <StepIndicator {...props} />
      </SampleFrame>
    ),
  })),
  {
    name: 'Attachments: editor, camera, details, card and viewer',
    render: () => <AttachmentsSample />,
  },
];

export const attachmentsSection: CatalogueSection = { title: 'Attachments and camera', items };

const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: theme.colors.white },
  caption: { fontSize: 12, color: '#555', marginHorizontal: 8, marginTop: 8 },
  card: { height: 300, marginHorizontal: theme.sizeXL, marginVertical: theme.sizeS },
});
