import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { Header } from './Header';
import { ImageHeaderScreen } from './ImageHeaderScreen';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
}));

const flat = (style: StyleProp<ViewStyle & TextStyle>) => StyleSheet.flatten(style);
const picture = { uri: 'file:///plant.jpg' };

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** Two stacked screens, the second showing `second`, so that going back shows "First screen". */
function renderSecondScreen(second: () => React.ReactElement) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First">
          {({ navigation }) => (
            <View>
              <Text>First screen</Text>
              <Text onPress={() => navigation.navigate('Second')}>Open</Text>
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">{second}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open'));
}

describe('Header', () => {
  it.each([
    [false, 45],
    [true, 0],
  ])('with a back button %s leaves a gap of %d above', (showBackButton, gap) => {
    render(<Header title="My plants" showBackButton={showBackButton} />);
    expect(flat(screen.getByTestId('Header').props.style)).toMatchObject({
      marginTop: gap,
      minHeight: 60,
      marginBottom: 20,
    });
  });

  it("lets containerStyle override the theme's settings", () => {
    render(<Header title="My plants" containerStyle={{ marginBottom: 0 }} />);
    expect(flat(screen.getByTestId('Header').props.style)).toMatchObject({
      marginTop: 45,
      minHeight: 60,
      marginBottom: 0,
    });
  });

  it('shows the title and subtitle in the heading sizes', () => {
    render(<Header title="Care" subtitle="Today" />);
    expect(flat(screen.getByText('Care').props.style)).toMatchObject({ fontSize: 25 });
    expect(flat(screen.getByText('Today').props.style)).toMatchObject({ fontSize: 18 });
  });

  it('calls onBackButtonPress and does not go back as well', async () => {
    const onBack = jest.fn();
    renderSecondScreen(() => <Header title="Second" showBackButton onBackButtonPress={onBack} />);
    fireEvent.press(await screen.findByTestId('back-arrow'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('goes back one screen without onBackButtonPress', async () => {
    renderSecondScreen(() => <Header title="Second" showBackButton />);
    fireEvent.press(await screen.findByTestId('back-arrow'));
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('ImageHeaderScreen on a window 390 wide', () => {
  it.each([
    [undefined, 390, 374, 329],
    [150, 150, 134, 89],
  ])(
    'with overrideHeight %s: picture %d high, sheet at %d, overlay %d',
    (override, picture_, sheet, overlay) => {
      render(
        <ImageHeaderScreen image={picture} overrideHeight={override}>
          <Text>Body</Text>
        </ImageHeaderScreen>,
      );
      expect(flat(screen.getByTestId('ImageHeaderScreen.image').props.style)).toMatchObject({
        width: 390,
        height: picture_,
      });
      expect(flat(screen.getByTestId('WhiteRoundedTopBg').props.style)).toMatchObject({
        marginTop: sheet,
        paddingTop: 16,
      });
      expect(flat(screen.getByTestId('ImageHeaderScreen.overlay').props.style).height).toBe(
        overlay,
      );
      expect(screen.getByText('Body')).toBeOnTheScreen();
    },
  );

  it('shows the overlay content and an inverse back button that calls its handler', () => {
    const onBack = jest.fn();
    render(
      <ImageHeaderScreen
        image={picture}
        showBackButton
        onBackButtonPress={onBack}
        imageOverlayContent={<Text>Fern</Text>}
      />,
    );
    expect(screen.getByText('Fern')).toBeOnTheScreen();
    const back = screen.getByTestId('back-arrow');
    expect(flat(back.props.style).backgroundColor).toBe('#F9AE3B');
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
