// The main section: the main stack holding the tab view ("Main") and the screens that cover it,
// the four tabs with their look, and the tear-down of the tabs that do not keep their state.
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentProps, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../kit/colors';
import { fonts } from '../kit/fonts';
import { Icon } from '../kit/Icon';
import { mainScreens, preloadLaterScreens, type MainScreenTables } from './mainScreens';
import { MAIN_TABS, tabBarHeight, type MainTab } from './mainTabs';
import type { MainStackParamList, MainTabParamList } from '../routes/types';
import { screenEntries } from '../routes/screenEntries';
import { CareStack, PlantsStack, WishlistStack } from './TabStacks';
import { TornDownWhenBlurred } from './TornDownWhenBlurred';

const MainStackNavigator = createNativeStackNavigator<MainStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

type Props = { tables?: MainScreenTables };

export function MainNavigator({ tables = mainScreens }: Props) {
  // Once the first screen is drawn, the screens opened next are fetched while nothing else runs.
  useEffect(() => preloadLaterScreens(), []);
  return (
    <MainStackNavigator.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <MainStackNavigator.Screen name="Main">
        {() => <MainTabsView tables={tables} />}
      </MainStackNavigator.Screen>
      {screenEntries(tables.main).map(({ name, getComponent }) => (
        <MainStackNavigator.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </MainStackNavigator.Navigator>
  );
}

type StackTab = Exclude<keyof MainTabParamList, 'Settings'>;

function stackOf(route: StackTab, tables: MainScreenTables): ReactElement {
  switch (route) {
    case 'HomeStack':
      return <CareStack tables={tables} />;
    case 'PlantsStack':
      return <PlantsStack tables={tables} />;
    case 'WishlistStack':
      return <WishlistStack tables={tables} />;
  }
}

function MainTabsView({ tables }: { tables: MainScreenTables }) {
  const { bottom } = useSafeAreaInsets();
  const options: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarStyle: [styles.tabBar, { height: tabBarHeight(bottom) }],
    tabBarItemStyle: styles.tabItem,
    tabBarLabelStyle: styles.label,
    tabBarActiveTintColor: colors.tabActiveTint,
    tabBarInactiveTintColor: colors.tabInactiveTint,
  };
  return (
    <Tab.Navigator initialRouteName="HomeStack" screenOptions={options}>
      {MAIN_TABS.map((tab) => {
        const screenProps = {
          options: tabOptions(tab),
          layout: tab.isTornDownWhenLeft ? tornDownLayout : undefined,
        };
        const { route } = tab;
        if (route === 'Settings') {
          return (
            <Tab.Screen key={route} name={route} getComponent={tables.settings} {...screenProps} />
          );
        }
        return (
          <Tab.Screen key={route} name={route} {...screenProps}>
            {() => stackOf(route, tables)}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}

function tabOptions(tab: MainTab): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarButtonTestID: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarIcon: ({ focused }) => (
      <Icon
        name={tab.glyph}
        size={24}
        color={focused ? colors.tabIconSelected : colors.tabIconDefault}
        style={styles.icon}
      />
    ),
  };
}

function tornDownLayout({
  navigation,
  route,
  children,
}: {
  navigation: ComponentProps<typeof TornDownWhenBlurred>['navigation'];
  route: ComponentProps<typeof TornDownWhenBlurred>['route'];
  children: ReactElement;
}) {
  return (
    <TornDownWhenBlurred navigation={navigation} route={route}>
      {children}
    </TornDownWhenBlurred>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: colors.tabBar,
    borderTopWidth: 1,
    borderTopColor: colors.midPaleGreen,
    // On the web the library's own `borderColor` wins over `borderTopColor`.
    ...Platform.select({ web: { borderColor: colors.midPaleGreen } }),
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  // The tab's own button adds 5 on every side, so the content sits 7 from the bar's edges.
  tabItem: { paddingTop: 2, paddingBottom: 2 },
  label: { fontFamily: fonts.muli, fontSize: 10, lineHeight: 12 },
  icon: { paddingBottom: 4 },
});
