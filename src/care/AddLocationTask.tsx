// The "AddLocation" setup task: gives the care service the position of the user's home.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { useTheme } from '../kit/theme';
import { log } from '../platform/log';
import { getCurrentPosition, requestLocationPermission } from '../platform/location';
import { useUpdateLocation, type UserFragment } from '../data/user';

const plantHome = require('../../assets/images/plant_home.png');

export type SetupTaskProps = { user: UserFragment | undefined; onComplete: () => void };

export const PERMISSION_MESSAGE = 'We can only get your location if you grant permission.';
export const POSITION_MESSAGE =
  'We could not read your location. Check that location services are on and try again.';
export const SAVE_FAILURE_MESSAGE = "We couldn't save your location. Please try again.";

export function AddLocationTask({ user, onComplete }: SetupTaskProps) {
  const { PlantAvatar: frame } = useTheme();
  const [message, setMessage] = useState('');
  const [isWorking, setIsWorking] = useState(false);
  const { send: updateLocation, sending: isReporting } = useUpdateLocation();

  async function provideLocation() {
    setMessage('');
    setIsWorking(true);
    const locationId = user?.locations.edges[0]?.node.id;
    try {
      if ((await requestLocationPermission()) !== 'granted') {
        setMessage(PERMISSION_MESSAGE);
        return;
      }
      const position = await getCurrentPosition().catch((error: unknown) => {
        log.warn('Could not read the position:', error);
        return null;
      });
      if (!position) {
        setMessage(POSITION_MESSAGE);
        return;
      }
      if (!locationId) {
        log.warn('The user has no home location to give a position to');
        setMessage(SAVE_FAILURE_MESSAGE);
        return;
      }
      // The send's own state keeps the button busy until the reply; the data layer logs a failure.
      void updateLocation({ id: locationId, lat: position.latitude, lon: position.longitude }).then(
        (outcome) => {
          if (!outcome.ok) {
            setMessage(SAVE_FAILURE_MESSAGE);
            return;
          }
          log.info('complete');
          onComplete();
        },
      );
    } finally {
      setIsWorking(false);
    }
  }

  return (
    <View>
      <View style={frame.containerStyle}>
        <Image source={plantHome} style={frame.imageStyle} resizeMode="cover" />
      </View>
      <Text dark style={styles.text}>
        Verdel uses your location to customize plant care instructions for your climate.
      </Text>
      <Text dark style={styles.text}>
        Only click when you&apos;re near your home!
      </Text>
      {message !== '' && (
        <Text h3 dark>
          {message}
        </Text>
      )}
      <Button
        type="primary"
        title="Provide location"
        containerStyle={styles.button}
        loading={isWorking || isReporting}
        disabled={isWorking || isReporting}
        onPress={provideLocation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 20 },
  button: { marginTop: 20 },
});
