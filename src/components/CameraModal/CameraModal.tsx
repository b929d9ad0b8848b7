/*
 * Shows the viewfinder with buttons for a photo, the image library and documents, and passes one
 * file back to the screen that opened it. The three sources lead into handOver, which shapes the
 * path and name, calls the route's callback and goes back. A ref set on the first hand-over turns
 * later results away, since captures and pickers finish asynchronously and may overlap. The
 * library and document buttons do not depend on the camera permission, so they stay usable when it
 * was refused.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { pickLibraryImage } from '../../platform/imageLibrary';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { pickFile, type AttachmentType } from '../../utils/attachmentUtils';
import { logger } from '../../utils/logger';
import { Button } from '../buttons';
import { Icon } from '../Icon';
import { HiddenTitle } from '../text';
import { handedOverFile, type CameraSuccess } from './handOver';

/** The parameters of the route "Camera". */
export type CameraParams = {
  /** Called once with the file, just before the screen closes. */
  onSuccess?: CameraSuccess;
};

export type CameraModalProps = StackScreenProps<RootStackParamList, 'Camera'>;

const PHOTO_OPTIONS = { quality: 0.5, imageType: 'jpg' } as const;

/** Brings one file into an editor: a photo, a library image or a PDF, then closes. */
export function CameraModal({ route, navigation }: CameraModalProps) {
  // A stack keeps a covered screen mounted, so without this check the viewfinder would go on
  // running beneath another screen.
  const focused = useIsFocused();
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  // A ref rather than state, because two results can arrive before a new render and the second
  // must already see the change.
  const handedOver = useRef(false);
  const onSuccess = route.params?.onSuccess;

  // Ask for the camera before the viewfinder is shown, once per opening while it can be asked.
  const mayAsk = focused && permission && !permission.granted && permission.canAskAgain;
  // After a refusal that may be asked again, mayAsk stays true, and it turns true anew when focus
  // returns. This flag keeps either case from bringing the request up a second time.
  const asked = useRef(false);
  useEffect(() => {
    if (!mayAsk || asked.current) return;
    asked.current = true;
    requestPermission();
  }, [mayAsk, requestPermission]);

  const handOver = (
    address: string | undefined,
    fileName: string | undefined,
    type?: AttachmentType,
  ) => {
    // A result without an address or type is dropped before the flag is set, so the user can still
    // choose another file.
    if (!address || !type || handedOver.current) return;
    handedOver.current = true;
    if (onSuccess) {
      const file = handedOverFile(address, fileName, theme.isIOS);
      onSuccess(file.path, file.fileName, type);
    }
    // Goes back even when the route carries no callback; the file is then discarded.
    navigation.goBack();
  };

  const takePhoto = async () => {
    // The ref is empty while the placeholder is shown in place of the viewfinder.
    if (!camera.current) return;
    try {
      const picture = await camera.current.takePictureAsync(PHOTO_OPTIONS);
      handOver(picture?.uri, undefined, 'image');
    } catch (failure) {
      // A failed capture is only logged: the screen stays open for another attempt.
      logger.log('Error while taking photo', failure);
    }
  };

  const openLibrary = async () => {
    try {
      const picked = await pickLibraryImage();
      // A cancelled pick yields nothing and leaves the camera open. Without a reported name, the
      // name is taken from the address.
      if (picked) handOver(picked.uri, picked.fileName, 'image');
    } catch (failure) {
      logger.log('Error while picking image', failure);
    }
  };

  const openDocuments = () =>
    pickFile((document) => handOver(document.uri, document.fileName, document.type));

  // Until the permission is known it counts as not granted, but the crossed-out camera icon waits
  // for a real answer, so it does not flash up at the start.
  const granted = permission?.granted ?? false;

  return (
    <View style={styles.screen}>
      <HiddenTitle>{translate('accessibility.camera')}</HiddenTitle>
      {focused && granted ? (
        <CameraView
          ref={camera}
          style={styles.fill}
          facing="back"
          flash="auto"
          mode="picture"
          mute
        />
      ) : (
        <View testID="camera-unavailable" style={[styles.fill, styles.centred]}>
          {permission && !granted ? (
            <Icon
              name="camera-off"
              community
              size={theme.size4XL}
              color={theme.colors.zorvelBlue40}
            />
          ) : null}
        </View>
      )}
      <View style={styles.buttons}>
        <View testID="camera-library">
          <Button
            round
            secondary
            iconName="image-outline"
            communityIcon
            iconSize={theme.sizeL}
            accessibilityLabel={translate('accessibility.choosePhoto')}
            onPress={openLibrary}
          />
        </View>
        <View testID="camera-shutter">
          <Button
            round
            secondary
            style={styles.shutter}
            accessibilityLabel={translate('accessibility.takePhoto')}
            onPress={takePhoto}
          />
        </View>
        <View testID="camera-document">
          <Button
            round
            secondary
            iconName="folder-open"
            iconSize={theme.sizeL}
            accessibilityLabel={translate('accessibility.chooseDocument')}
            onPress={openDocuments}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One value sets the width, the height and, halved, the radius, so the shutter stays a circle at
 * whatever size relSize returns.
 */
const SHUTTER = theme.relSize(70);

/**
 * The button row is positioned absolutely, so it lies over the viewfinder instead of taking height
 * from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.size3XL,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 5,
    borderColor: theme.colors.zorvelBlue40,
  },
});
