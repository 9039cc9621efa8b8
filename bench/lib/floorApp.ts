import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { REPO_ROOT } from '../../e2e/support/webExport';

/** The text the floor app shows; the bench waits for it. */
export const FLOOR_TEXT_ID = 'floor-text';

/** The packages the floor app declares, at the versions the app itself uses. */
const SHARED_PACKAGES = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-safe-area-context',
  'react-native-screens',
];

const APP = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Floor() {
  return <Text testID="${FLOOR_TEXT_ID}">Floor</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Floor} />
    </Tab.Navigator>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={Tabs} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

const INDEX = `import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
`;

// The same cache switch as the app's own Metro config, so that each build keeps its own cache.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.MYTESSEL_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.MYTESSEL_METRO_CACHE })];
}
module.exports = config;
`;

const BABEL_CONFIG = `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`;

/**
 * Writes the floor app into `dir`: the smallest Expo app with the app's navigation libraries,
 * showing one text. It builds with the project's own node_modules and Expo version, so the
 * difference between the two builds is the app's own weight.
 */
export function writeFloorApp(dir: string): void {
  const project = JSON.parse(readFileSync(join(REPO_ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    SHARED_PACKAGES.map((name) => {
      const version = project.dependencies[name];
      if (!version) throw new Error(`the app no longer depends on ${name}: update the floor app`);
      return [name, version];
    }),
  );
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      { name: 'floor', version: '1.0.0', private: true, main: 'index.js', dependencies },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'Floor', slug: 'floor', platforms: ['web', 'android', 'ios'] } },
      null,
      2,
    ),
  );
  writeFileSync(join(dir, 'index.js'), INDEX);
  writeFileSync(join(dir, 'App.js'), APP);
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG);
  writeFileSync(join(dir, 'babel.config.js'), BABEL_CONFIG);
  symlinkSync(join(REPO_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}
