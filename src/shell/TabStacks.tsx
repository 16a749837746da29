// The stacks inside the tabs: care, plants (with the nested add-plant stack) and wishlist. Each
// holds the screens of its table and starts at its first route. No stack draws a header: every
// screen draws its own.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainScreenTables } from './mainScreens';
import type {
  AddPlantStackParamList,
  CareStackParamList,
  PlantsStackParamList,
  WishlistStackParamList,
} from '../routes/types';
import { screenEntries } from '../routes/screenEntries';

const CareStackNavigator = createNativeStackNavigator<CareStackParamList>();
const PlantsStackNavigator = createNativeStackNavigator<PlantsStackParamList>();
const AddPlantStackNavigator = createNativeStackNavigator<AddPlantStackParamList>();
const WishlistStackNavigator = createNativeStackNavigator<WishlistStackParamList>();

const stackOptions = { headerShown: false } as const;

type Props = { tables: MainScreenTables };

export function CareStack({ tables }: Props) {
  return (
    <CareStackNavigator.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      {screenEntries(tables.care).map(({ name, getComponent }) => (
        <CareStackNavigator.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </CareStackNavigator.Navigator>
  );
}

export function PlantsStack({ tables }: Props) {
  return (
    <PlantsStackNavigator.Navigator initialRouteName="Plants" screenOptions={stackOptions}>
      {screenEntries(tables.plants).map(({ name, getComponent }) => (
        <PlantsStackNavigator.Screen key={name} name={name} getComponent={getComponent} />
      ))}
      <PlantsStackNavigator.Screen name="AddPlant">
        {() => <AddPlantStack tables={tables} />}
      </PlantsStackNavigator.Screen>
    </PlantsStackNavigator.Navigator>
  );
}

function AddPlantStack({ tables }: Props) {
  return (
    <AddPlantStackNavigator.Navigator initialRouteName="PlantSpecies" screenOptions={stackOptions}>
      {screenEntries(tables.addPlant).map(({ name, getComponent }) => (
        <AddPlantStackNavigator.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </AddPlantStackNavigator.Navigator>
  );
}

export function WishlistStack({ tables }: Props) {
  return (
    <WishlistStackNavigator.Navigator initialRouteName="Wishlist" screenOptions={stackOptions}>
      {screenEntries(tables.wishlist).map(({ name, getComponent }) => (
        <WishlistStackNavigator.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </WishlistStackNavigator.Navigator>
  );
}
