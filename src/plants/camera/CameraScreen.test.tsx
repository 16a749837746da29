import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable } from 'react-native';

import { Text } from '../../kit/Text';
import { ThemeProvider } from '../../kit/theme';
import type { CameraPicture, MainStackParamList, MainStackScreenProps } from '../../routes/types';
import { CameraScreen } from './CameraScreen';
import { expectConsole, logLines } from '../../test/console';
import { FAKE_PICTURE as PICTURE, fakeCamera as camera } from '../../test/fakeCameraPreview';

jest.mock('../../platform/CameraPreview', () => jest.requireActual('../../test/fakeCameraPreview'));

// The camera takes its callbacks as route params, and React Navigation warns, once per file, that
// they do not serialise (the app keeps no navigation state to restore).
expectConsole('warn', 'Non-serializable values were found in the navigation state');

const Stack = createNativeStackNavigator<MainStackParamList>();

let pictures: CameraPicture[];
let errors: unknown[];

function Opener({ navigation }: MainStackScreenProps<'Main'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('Camera', {
          onPicture: (picture) => pictures.push(picture),
          onError: (error) => errors.push(error),
        })
      }
    >
      <Text>Open camera</Text>
    </Pressable>
  );
}

async function openCamera() {
  render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Opener} />
          <Stack.Screen name="Camera" component={CameraScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByText('Open camera'));
  await screen.findByTestId('CameraScreen');
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

beforeEach(() => {
  pictures = [];
  errors = [];
  jest.clearAllMocks();
  camera.takePicture.mockResolvedValue(PICTURE);
});
afterEach(() => jest.restoreAllMocks());

describe('the camera screen', () => {
  it('takes a picture for review and hands it over with the crop of the framing square', async () => {
    await openCamera();
    expect(screen.getByTestId('CameraPreview')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Use this picture')).toBeNull();

    await press('Take a picture');
    expect(camera.pausePreview).toHaveBeenCalled();
    expect(screen.getByTestId('CameraScreen.picture')).toHaveProp('source', { uri: PICTURE.uri });
    expect(screen.queryByLabelText('Take a picture')).toBeNull();

    await press('Use this picture');
    const { height } = Dimensions.get('window');
    // No top inset under test: the band is 150 high.
    const along = Math.round((150 / height) * 1200);
    expect(pictures).toEqual([
      {
        uri: PICTURE.uri,
        cropInfo: {
          offset: { x: 0, y: along },
          size: { width: 900, height: 900 },
          displaySize: { width: 900, height: 900 },
        },
      },
    ]);
    expect(errors).toEqual([]);
    expect(await screen.findByText('Open camera')).toBeOnTheScreen();
  });

  it('goes back to the live view with "close" and takes another picture', async () => {
    await openCamera();
    await press('Take a picture');
    await press('Take another picture');
    expect(camera.resumePreview).toHaveBeenCalled();
    expect(screen.queryByTestId('CameraScreen.picture')).toBeNull();
    await press('Take a picture');
    expect(camera.takePicture).toHaveBeenCalledTimes(2);
    expect(pictures).toEqual([]);
  });

  it('stays live and logs a warning when the capture fails', async () => {
    camera.takePicture.mockRejectedValue(new Error('No frame yet'));
    await openCamera();
    await press('Take a picture');
    expect(logLines('warn')).toContainEqual(expect.stringContaining('No frame yet'));
    expect(screen.getByLabelText('Take a picture')).toBeOnTheScreen();
  });

  it('moves the focus ring to a tap inside the framing square, but not while reviewing', async () => {
    await openCamera();
    const { width, height } = Dimensions.get('window');
    const ring = () => screen.getByTestId('CameraScreen.focusRing');
    expect(ring()).toHaveStyle({ left: width / 2 - 32, top: height / 2 - 32 });

    fireEvent.press(screen.getByTestId('CameraScreen.frame'), {
      nativeEvent: { locationX: 100, locationY: 40 },
    });
    expect(ring()).toHaveStyle({ left: 100 - 32, top: 150 + 40 - 32 });

    // A browser's press carries its mouse event, with the offset in place of the location.
    fireEvent.press(screen.getByTestId('CameraScreen.frame'), {
      nativeEvent: { offsetX: 120, offsetY: 60 },
    });
    expect(ring()).toHaveStyle({ left: 120 - 32, top: 150 + 60 - 32 });

    await press('Take a picture');
    fireEvent.press(screen.getByTestId('CameraScreen.frame'), {
      nativeEvent: { locationX: 10, locationY: 10 },
    });
    expect(ring()).toHaveStyle({ left: 120 - 32, top: 150 + 60 - 32 });
  });

  it.each([
    { mode: 'live', before: [] },
    { mode: 'review', before: ['Take a picture'] },
  ])(
    'hands over a cancelled result when closed by its back button in $mode mode',
    async ({ before }) => {
      await openCamera();
      for (const label of before) await press(label);
      await press('Back');
      expect(await screen.findByText('Open camera')).toBeOnTheScreen();
      expect(pictures).toEqual([{ uri: '', cancelled: true }]);
      expect(errors).toEqual([]);
    },
  );

  it('hands over only the confirmed picture when "tick" closes it', async () => {
    await openCamera();
    await press('Take a picture');
    await press('Use this picture');
    await screen.findByText('Open camera');
    expect(pictures.map((picture) => picture.cancelled)).toEqual([undefined]);
  });
});
