import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import {
  Button,
  ContentBottom,
  Header,
  Input,
  LoadingIndicator,
  Screen,
  ScreenContent,
  ShadowContainer,
  testProps,
  Text,
  useForm,
} from '../../kit';
import { ROOMS_QUERY } from '../../server/documents/roomsQuery';
import { mergeParams } from '../../routes/mergeParams';
import type { NewPlantFlowScreenProps } from '../../routes/types';
import { useRefetchOnFocus } from '../../routes/useRefetchOnFocus';
import { roomRules } from './nameRules';

export function PlantLocationScreen({
  navigation,
  route,
}: NewPlantFlowScreenProps<'PlantLocation'>) {
  const params = route.params;
  const { data, loading, refetch } = useQuery(ROOMS_QUERY, { notifyOnNetworkStatusChange: true });
  useRefetchOnFocus(refetch);
  const rooms = (data?.rooms?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const form = useForm<{ room: string }>({ room: '' });
  const goOn = (room: string) => navigation.push('PlantTemperature', mergeParams(params, { room }));
  const next = form.submit(({ room }) => goOn(room));

  return (
    <Screen {...testProps('LocationScreen')}>
      <Header showBackButton title="Let's finish adding your plant" />
      <ScreenContent>
        <Input
          ref={form.register('room', roomRules)}
          label="Where will your plant live?"
          firstElement
          onChangeText={(text) => form.setValue('room', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('room')}
        />
        <LoadingIndicator loading={loading} />
        {rooms.length > 0 && (
          <ShadowContainer>
            <Text dark style={styles.roomsTitle}>
              {"Or, choose from a room you've entered before:"}
            </Text>
            {rooms.map((room) => (
              <Button
                key={room.id}
                type="underline"
                title={room.name}
                onPress={() => goOn(room.name)}
              />
            ))}
          </ShadowContainer>
        )}
        <ContentBottom>
          <Button type="primary" title="Next" onPress={next} />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  roomsTitle: { marginBottom: 10 },
});
