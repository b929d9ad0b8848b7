/*
 * Checks the camera screen inside a real stack navigator, from the permission request to the file
 * that reaches the caller. A small editor screen opens the camera with or without a callback, a
 * button is pressed, and the tests look at what onSuccess received and whether the camera screen
 * has gone. The shared mockCamera object holds the permission answers and the capture mock. Its
 * permission must be set before openCamera, because the mocked hook copies it into state on
 * mounting.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { CameraParams } from '../../navigation/types';
import { pickDocument } from '../../platform/documentPicker';
import { pickLibraryImage } from '../../platform/imageLibrary';
import { theme } from '../../theme';
import { CameraModal } from './CameraModal';

// The camera and the pickers are the platform's; the screen's own rules run for real.
const mockCamera = {
  permission: { granted: false, canAskAgain: true, status: 'undetermined' } as {
    granted: boolean;
    canAskAgain: boolean;
    status: string;
  },
  afterRequest: { granted: true, canAskAgain: true, status: 'granted' },
  requestPermission: jest.fn(),
  takePictureAsync: jest.fn(),
};
// Jest lifts this call above the imports, so the factory loads React and React Native itself. It
// may refer to mockCamera because of the "mock" prefix, and it reads the object only inside
// functions that run during a render or later, when the object exists.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle, useState } = require('react');
  const { View } = require('react-native');
  return {
    useCameraPermissions: () => {
      const [permission, setPermission] = useState(mockCamera.permission);
      // Stores the prepared answer in state, so the screen renders again as it would after the
      // system's dialog. The function is new on each render, which makes the screen's effect run
      // again too and so exercises its ask-once flag.
      const request = async () => {
        mockCamera.requestPermission();
        setPermission(mockCamera.afterRequest);
        return mockCamera.afterRequest;
      };
      return [permission, request];
    },
    CameraView: forwardRef(function MockCameraView(props: object, ref: unknown) {
      // The screen takes photos through its ref, so the mock view has to offer the method there.
      // While no viewfinder is mounted, that ref stays null.
      useImperativeHandle(ref, () => ({ takePictureAsync: mockCamera.takePictureAsync }));
      return <View testID="viewfinder" {...props} />;
    }),
  };
});
// A bare jest.fn() returns undefined, which the screen treats as a cancelled library pick, so a
// test that wants an image has to supply one.
jest.mock('../../platform/imageLibrary', () => ({ pickLibraryImage: jest.fn() }));
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));

type Routes = { Editor: undefined; Camera: CameraParams };
const Stack = createStackNavigator<Routes>();

/**
 * The callback is declared further down. That works because it is read when the button is pressed,
 * not while the module loads.
 */
function Editor({ navigation }: StackScreenProps<Routes, 'Editor'>) {
  return (
    <View>
      <Text>The editor</Text>
      <Pressable onPress={() => navigation.navigate('Camera', { onSuccess })}>
        <Text>Add with a callback</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Camera', {})}>
        <Text>Add without a callback</Text>
      </Pressable>
    </View>
  );
}

const onSuccess = jest.fn();

/**
 * Mounts a new navigator, goes from the editor to the camera and returns once the shutter is on
 * screen. The shutter is the element to wait for because it is drawn with or without the
 * permission, while the viewfinder is not.
 */
async function openCamera(withCallback = true) {
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Editor" component={Editor} />
          <Stack.Screen name="Camera" component={CameraModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  fireEvent.press(
    screen.getByText(withCallback ? 'Add with a callback' : 'Add without a callback'),
  );
  await screen.findByTestId('camera-shutter');
}

/**
 * The testID sits on a View around the button, so the button is looked up inside it. The async act
 * lets the handler's promises settle, so that the capture, the hand-over and the navigation have
 * run before a test checks them.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
  });
};
const cameraIsOpen = () => screen.queryByTestId('camera-shutter') !== null;

beforeEach(() => {
  // This forgets recorded calls but keeps answers queued with the "Once" methods, so a test should
  // queue no more than it uses, or the next test would receive the rest.
  jest.clearAllMocks();
  mockCamera.permission = { granted: true, canAskAgain: true, status: 'granted' };
  mockCamera.afterRequest = { granted: true, canAskAgain: true, status: 'granted' };
});
// Puts back theme.isIOS, which the photo test replaces.
afterEach(() => jest.restoreAllMocks());

describe('the camera permission', () => {
  test('is asked for once before the viewfinder shows', async () => {
    mockCamera.permission = { granted: false, canAskAgain: true, status: 'undetermined' };
    await openCamera();
    expect(await screen.findByTestId('viewfinder')).toBeTruthy();
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
  });

  test('refused: no viewfinder, the empty state, and the pickers still work', async () => {
    mockCamera.permission = { granted: false, canAskAgain: true, status: 'undetermined' };
    // Refused but still askable: the screen's condition for asking stays true after this answer,
    // so a count of one shows that its flag prevents a second request.
    mockCamera.afterRequest = { granted: false, canAskAgain: true, status: 'denied' };
    await openCamera();
    await waitFor(() => expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('viewfinder')).toBeNull();
    expect(screen.getByTestId('camera-unavailable')).toBeTruthy();

    // Without a viewfinder the camera ref is null, so the shutter's handler returns before a
    // capture and the screen stays open.
    await press('camera-shutter');
    expect(cameraIsOpen()).toBe(true);
    jest.mocked(pickLibraryImage).mockResolvedValueOnce({ uri: 'file:///picked/one.jpg' });
    await press('camera-library');
    // The path is not pinned down because its form depends on the platform. The name comes from
    // the address, as the picker reported none.
    expect(onSuccess).toHaveBeenCalledWith(expect.any(String), 'one.jpg', 'image');
  });

  test('refused for good: not asked again', async () => {
    mockCamera.permission = { granted: false, canAskAgain: false, status: 'denied' };
    await openCamera();
    expect(screen.getByTestId('camera-unavailable')).toBeTruthy();
    expect(mockCamera.requestPermission).not.toHaveBeenCalled();
  });
});

describe('handing over a photo', () => {
  test.each([
    [true, '/var/mobile/photo-1.jpg'],
    [false, 'file:///var/mobile/photo-1.jpg'],
  ])('iOS %p: the callback gets %p and the name after the last "/"', async (isIOS, path) => {
    jest.replaceProperty(theme, 'isIOS', isIOS);
    mockCamera.takePictureAsync.mockResolvedValueOnce({ uri: 'file:///var/mobile/photo-1.jpg' });
    await openCamera();
    await press('camera-shutter');
    expect(mockCamera.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5 }),
    );
    expect(onSuccess).toHaveBeenCalledWith(path, 'photo-1.jpg', 'image');
    expect(screen.getByText('The editor')).toBeTruthy();
    expect(cameraIsOpen()).toBe(false);
  });

  test('without a callback a photo still closes the screen', async () => {
    mockCamera.takePictureAsync.mockResolvedValueOnce({ uri: 'file:///var/mobile/photo-2.jpg' });
    await openCamera(false);
    await press('camera-shutter');
    expect(cameraIsOpen()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The rejection is caught before the hand-over flag is set, so the user can try again on the
  // same screen.
  test('a failed capture hands over nothing and leaves the screen open', async () => {
    mockCamera.takePictureAsync.mockRejectedValueOnce(new Error('camera busy'));
    await openCamera();
    await press('camera-shutter');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cameraIsOpen()).toBe(true);
  });

  test('a second capture that completes before the screen closed is ignored', async () => {
    let finishFirst: (picture: { uri: string }) => void = () => {};
    // The first capture stays pending until finishFirst is called, while the second resolves at
    // once. So second.jpg is handed over, and first.jpg then finds the flag already set: one call
    // in all, with the later shot.
    mockCamera.takePictureAsync
      .mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce({ uri: 'file:///second.jpg' });
    await openCamera();
    const shutter = within(screen.getByTestId('camera-shutter')).getByRole('button');
    await act(async () => {
      fireEvent.press(shutter);
      fireEvent.press(shutter);
    });
    await act(async () => finishFirst({ uri: 'file:///first.jpg' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(expect.any(String), 'second.jpg', 'image');
  });
});

describe('the pickers', () => {
  test('a library image is named after the last part of its address', async () => {
    jest.mocked(pickLibraryImage).mockResolvedValueOnce({ uri: 'file:///cache/IMG_0042.JPG' });
    await openCamera();
    await press('camera-library');
    expect(onSuccess).toHaveBeenCalledWith(expect.any(String), 'IMG_0042.JPG', 'image');
  });

  test('cancelling the library leaves the camera open', async () => {
    jest.mocked(pickLibraryImage).mockResolvedValueOnce(undefined);
    await openCamera();
    await press('camera-library');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cameraIsOpen()).toBe(true);
  });

  test('a picked PDF keeps the name the picker reports', async () => {
    jest.mocked(pickDocument).mockResolvedValueOnce({
      uri: 'file:///cache/DocumentPicker/5f3c.pdf',
      name: 'Invoice March.pdf',
      mimeType: 'application/pdf',
    });
    await openCamera();
    await press('camera-document');
    expect(pickDocument).toHaveBeenCalledWith('application/pdf');
    // The address ends in "5f3c.pdf", so this name shows that the reported one wins over the one
    // in the address.
    expect(onSuccess).toHaveBeenCalledWith(expect.any(String), 'Invoice March.pdf', 'pdf');
    expect(cameraIsOpen()).toBe(false);
  });

  test('a picked document that is not a PDF is not handed over', async () => {
    jest.mocked(pickDocument).mockResolvedValueOnce({
      uri: 'file:///cache/notes.txt',
      name: 'notes.txt',
      mimeType: 'text/plain',
    });
    await openCamera();
    await press('camera-document');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cameraIsOpen()).toBe(true);
  });
});
